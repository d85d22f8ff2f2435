export { Button, type ButtonProps, type ButtonSize, type ButtonVariant } from './button';
export { Card, type CardProps, type CardVariant } from './card';
export { ErrorBox } from './error-box';
export { Input, type InputProps, type InputVariant } from './input';
export { Notice } from './notice';
export { PullToRefresh } from './pull-to-refresh';
export { Screen, type Edge, type ScreenProps } from './screen';
export { Sheet, type SheetProps } from './sheet';
export { TabBar, type TabBarProps } from './tab-bar';
