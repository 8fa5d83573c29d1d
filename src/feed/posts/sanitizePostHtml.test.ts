/*
 * Pins down what `sanitizePostHtml` removes, rewrites and leaves untouched, and which addresses
 * `isSafeAddress` accepts. The expected values are exact strings, so a change in how the markup is
 * written back fails here even if it would look the same on screen.
 */
import { isSafeAddress, sanitizePostHtml } from './sanitizePostHtml';

describe('sanitizePostHtml', () => {
  // Each row is a name, the input and the exact output. Two outcomes differ: scripts, frames,
  // objects and forms vanish together with their content, while a link with a refused address
  // becomes a plain `span` so its words stay readable.
  it.each([
    ['a script', 'Hi<script>alert(1)</script> all', 'Hi all'],
    ['an embedded page', 'See <iframe src="https://evil.example/"></iframe>this', 'See this'],
    ['an object and an embed', '<object data="x.swf"><embed src="x.swf"></object>ok', 'ok'],
    ['a form with its controls', 'Give<form action="https://evil.example/"><input name="card"><button>Send</button></form>', 'Give'],
    ['event handlers', '<b onclick="steal()" ONMOUSEOVER="x()" class="k">bold</b>', '<b class="k">bold</b>'],
    ['a javascript link, keeping its words', '<a href="javascript:alert(1)">tap</a>', '<span>tap</span>'],
    ['a link hidden by entities and blanks', '<a href="jav&#x09;ascript&colon;alert(1)">tap</a>', '<span>tap</span>'],
    ['a data: link', '<a href="data:text/html;base64,PHNjcmlwdD4=">tap</a>', '<span>tap</span>'],
    ['a relative link', '<a href="/give">give</a>', '<span>give</span>'],
    ['a data: picture', 'x<img src="data:image/png;base64,AAAA">y', 'xy'],
    ['a picture without an address', 'x<img alt="a">y', 'xy'],
    ['a file: picture', '<img src="file:///etc/passwd">', ''],
  ])('drops %s', (_case, html, shown) => {
    expect(sanitizePostHtml(html)).toBe(shown);
  });

  // Input and expected output are the same string here, so attributes, inline styles and entities
  // must come back exactly as written.
  it.each([
    ['formatting and inline styles', '<p style="color: red">A <b>bold</b>, <i>slanted</i> and <u>underlined</u> word</p>'],
    ['lists and line breaks', '<ul><li>one</li><li>two<br>lines</li></ul>'],
    ['safe links', '<a href="https://qarvo.church/give">give</a> <a href="mailto:office@qarvo.church">mail</a> <a href="tel:+15550100">call</a>'],
    ['a safe picture', '<img src="https://qarvo.church/p.png" width="100">'],
    ['escaped text', 'Tom &amp; Jerry say &lt;hi&gt;'],
    ['plain text', 'Just words.'],
  ])('keeps %s', (_case, html) => {
    expect(sanitizePostHtml(html)).toBe(html);
  });

  // `&amp;`, `&lt;` and `&quot;` are escaped again on output, but `&nbsp;` comes back as the
  // character U+00A0 itself.
  it('writes the text back so that it reads the same, entities and quotes included', () => {
    expect(sanitizePostHtml('<a href="https://x.test/?a=1&amp;b=&quot;2&quot;">a &lt; b &nbsp;</a>')).toBe(
      '<a href="https://x.test/?a=1&amp;b=&quot;2&quot;">a &lt; b \u00a0</a>',
    );
  });

  // Open tags are closed in nesting order, and a script without an end tag swallows the rest of
  // the text.
  it('closes what a shortened text left open, and drops what it cut', () => {
    expect(sanitizePostHtml('<b>Bold and <a href="javascript:x()">more')).toBe('<b>Bold and <span>more</span></b>');
    expect(sanitizePostHtml('Before <script>alert(1)')).toBe('Before ');
  });

  it('shows nothing for no text', () => {
    expect(sanitizePostHtml(undefined)).toBe('');
    expect(sanitizePostHtml('')).toBe('');
  });
});

describe('isSafeAddress', () => {
  // The scheme decides, in upper or lower case; an address without one, such as
  // `//evil.example/x`, is refused.
  it.each([
    ['https://qarvo.church', true],
    ['HTTP://qarvo.church', true],
    ['mailto:a@b.c', true],
    ['tel:5550100', true],
    [' javascript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['vbscript:x', false],
    ['//evil.example/x', false],
    ['', false],
    [undefined, false],
  ])('%j is %p', (address, safe) => {
    expect(isSafeAddress(address)).toBe(safe);
  });
});
