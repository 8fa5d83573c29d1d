export { Placeholder, type PlaceholderProps } from '../../ui/components/Placeholder';
