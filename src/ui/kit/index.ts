export { View, type KitViewProps } from './View';
export { Label, type LabelProps } from './Label';
export * from './buttons';
