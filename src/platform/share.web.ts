import type { ShareDialogTexts, ShareService } from './share';

export type { ShareContent, ShareDialogTexts, ShareService } from './share';

let texts: ShareDialogTexts = { copy: 'Copy', copied: 'Copied', close: 'Close' };

const DIALOG_ID = 'app-share-dialog';
// The app's own faces, which the page has loaded before anything is shared.
const FACE = "'Inter-Regular', sans-serif";
const STRONG_FACE = "'Inter-SemiBold', sans-serif";

async function copyText(value: string, field: HTMLTextAreaElement): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(value);
    return true;
  } catch {
    // Older browsers and pages without clipboard rights: copy the selection.
    field.select();
    try {
      return document.execCommand('copy');
    } catch {
      return false;
    }
  }
}

/** A small dialog over the page holding the text and a Copy button; resolves when it closes. */
function showDialog(text: string, title?: string): Promise<void> {
  document.getElementById(DIALOG_ID)?.remove();
  return new Promise((resolve) => {
    const backdrop = document.createElement('div');
    backdrop.id = DIALOG_ID;
    Object.assign(backdrop.style, {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.5)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: '100000',
    });
    const box = document.createElement('div');
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-modal', 'true');
    if (title) box.setAttribute('aria-label', title);
    Object.assign(box.style, {
      background: 'white',
      borderRadius: '16px',
      padding: '20px',
      width: 'min(90vw, 420px)',
      maxHeight: '80vh',
      boxSizing: 'border-box',
      fontFamily: FACE,
      color: '#111827',
      display: 'flex',
      flexDirection: 'column',
      gap: '16px',
      boxShadow: '0 10px 30px rgba(0,0,0,0.25)',
    });
    if (title) {
      const heading = document.createElement('div');
      heading.textContent = title;
      Object.assign(heading.style, { fontFamily: STRONG_FACE, fontWeight: '600', fontSize: '16px', lineHeight: '22px' });
      box.appendChild(heading);
    }
    // The whole text shows, a long address wrapped at any character; it is a
    // read-only field so that it can be selected and copied by hand too.
    const field = document.createElement('textarea');
    field.value = text;
    field.readOnly = true;
    field.rows = 1;
    field.setAttribute('aria-label', title ?? text);
    Object.assign(field.style, {
      width: '100%',
      boxSizing: 'border-box',
      resize: 'none',
      border: 'none',
      borderRadius: '8px',
      background: '#F3F4F6',
      padding: '12px',
      fontFamily: FACE,
      fontSize: '14px',
      lineHeight: '20px',
      color: '#111827',
      wordBreak: 'break-all',
      overflowWrap: 'anywhere',
      overflowY: 'auto',
      outline: 'none',
    });
    const row = document.createElement('div');
    Object.assign(row.style, { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
    const button = (label: string, primary: boolean) => {
      const b = document.createElement('button');
      b.type = 'button';
      b.textContent = label;
      Object.assign(b.style, {
        padding: '10px 18px',
        borderRadius: '8px',
        border: primary ? 'none' : '1px solid #D1D5DB',
        background: primary ? '#111827' : 'white',
        color: primary ? 'white' : '#111827',
        fontFamily: STRONG_FACE,
        fontWeight: '600',
        fontSize: '14px',
        cursor: 'pointer',
      });
      return b;
    };
    const copy = button(texts.copy, true);
    const close = button(texts.close, false);
    const done = () => {
      backdrop.remove();
      window.removeEventListener('keyup', onKey, true);
      resolve();
    };
    // Escape closes it, as the browser's back does (the back is sent to the
    // dialog on top as an Escape key's release, the way the toolkit's own
    // dialogs hear it). Heard before the page's own listeners, and kept from
    // them, so that a dialog beneath stays open.
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopImmediatePropagation();
      done();
    };
    copy.addEventListener('click', () => {
      void copyText(text, field).then((ok) => {
        if (ok) copy.textContent = texts.copied;
      });
    });
    close.addEventListener('click', done);
    backdrop.addEventListener('click', (event) => {
      if (event.target === backdrop) done();
    });
    window.addEventListener('keyup', onKey, true);
    row.append(copy, close);
    box.append(field, row);
    backdrop.appendChild(box);
    document.body.appendChild(backdrop);
    // As tall as its text, up to what the dialog leaves; then it scrolls.
    field.style.height = `${field.scrollHeight}px`;
    copy.focus();
  });
}

// The browser's share sheet where it has one; otherwise the text in a dialog
// with a Copy button (desktop and headless browsers have none).
export const share: ShareService = {
  async share({ message, url, title }) {
    const text = url && !message.includes(url) ? `${message}\n${url}` : message;
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text, title });
        return;
      } catch (error) {
        // The member closed the sheet: nothing more to do.
        if (error instanceof DOMException && error.name === 'AbortError') return;
      }
    }
    await showDialog(text, title);
  },
  setDialogTexts(next) {
    texts = next;
  },
};
