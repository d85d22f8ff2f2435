// The contract shared by each platform twin (x.ts for the phone, x.web.ts for the browser).

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

export type ShareText = (message: string, title?: string) => Promise<void>;
