// The phone's alert dialogs, as a recorder: each alert the app shows stays up until one of its
// buttons is pressed, which runs that button's action as the native dialog would.
const ANDROID = {
  buttonClicked: 'buttonClicked',
  dismissed: 'dismissed',
  buttonPositive: -1,
  buttonNegative: -2,
  buttonNeutral: -3,
};

export function createDialogs(platform) {
  const shown = [];
  const modules =
    platform === 'ios'
      ? {
          AlertManager: {
            // Each button is { [its index]: its text }; the callback takes that index back.
            alertWithArgs: (args, callback) =>
              shown.push({
                title: args.title,
                message: args.message ?? '',
                buttons: args.buttons.map((button) => Object.values(button)[0]),
                press: (index) => callback(Number(Object.keys(args.buttons[index])[0]), ''),
              }),
          },
        }
      : {
          DialogManagerAndroid: {
            getConstants: () => ANDROID,
            showAlert: (config, onError, onAction) => {
              const keys = ['buttonNeutral', 'buttonNegative', 'buttonPositive'].filter(
                (key) => key in config,
              );
              shown.push({
                title: config.title,
                message: config.message,
                buttons: keys.map((key) => config[key]),
                press: (index) => onAction(ANDROID.buttonClicked, ANDROID[keys[index]]),
              });
            },
          },
        };

  return {
    modules,
    /** The alert on top, or undefined. */
    current: () => shown.at(-1),
    /** Presses the button of the alert on top, which closes it. */
    press(text) {
      const alert = shown.pop();
      const index = alert?.buttons.indexOf(text) ?? -1;
      if (index < 0) throw new Error(`No alert button "${text}" on screen`);
      alert.press(index);
    },
  };
}
