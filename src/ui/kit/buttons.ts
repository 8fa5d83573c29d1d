export { PrimaryButton, PRESS_LOCK_MS, type PrimaryButtonProps } from './PrimaryButton';
export { OutlinedButton, type OutlinedButtonProps } from './OutlinedButton';
export { LinkButton, type LinkButtonProps } from './LinkButton';
