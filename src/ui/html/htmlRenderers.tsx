import { TNodeChildrenRenderer, type CustomBlockRenderer } from 'react-native-render-html';

/** The body draws its children straight into the document's box, without a box of its own. */
const Passthrough: CustomBlockRenderer = ({ tnode }) => <TNodeChildrenRenderer tnode={tnode} />;

export const HTML_RENDERERS = { body: Passthrough };
