import type { ReactElement } from 'react';
import { closeWithApp, renderWithApp } from '../../test/renderWithApp';

/** Renders one part of the shell inside the app's shared values and a navigation container. */
export async function renderInShell(ui: ReactElement, session: { accessToken?: string; deviceId?: string } = {}) {
  const rendered = await renderWithApp(ui, { session });
  return { ...rendered, close: () => closeWithApp(rendered) };
}
