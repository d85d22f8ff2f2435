type Screen = {
  navigation: {
    getState: () => { routes: readonly unknown[] };
    reset: (state: { index: number; routes: { name: string; params?: object }[] }) => void;
  };
  route: { name: string; params?: object };
};

const HOME = 'index';

/**
 * After a reload or a deep link a screen of the signed-in area is alone on its stack, with no
 * way back. When such a screen comes into view, the home screen is put under it.
 */
export function homeUnderneath({ navigation, route }: Screen) {
  return {
    focus: () => {
      if (route.name === HOME || navigation.getState().routes.length > 1) return;
      navigation.reset({
        index: 1,
        routes: [{ name: HOME }, { name: route.name, params: route.params }],
      });
    },
  };
}
