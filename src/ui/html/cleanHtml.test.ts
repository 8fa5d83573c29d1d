/*
 * Pins down how a server text is rewritten before it is drawn: what disappears, what comes back
 * unchanged, and which addresses a link or a picture may use. The tables feed one row per test,
 * and `cleanHtml` parses the text and writes it back, so results are compared character for
 * character, quotes and entities included. The address rules are also checked directly, and the
 * cached variant is held against the plain one. The church's base addresses are replaced for the
 * whole run, because the rule for plain-http pictures reads them.
 */
import { overrideBaseAddresses } from '../../api/client/baseAddresses';
import { cleanHtml, cleanHtmlOnce, isAllowedImage, isAllowedLink } from './cleanHtml';

// Both addresses are plain http on purpose: an https picture passes by its scheme alone, and only
// an http one is compared with these origins.
beforeAll(() => overrideBaseAddresses({ site: 'http://church.test', api: 'http://api.church.test/api' }));
afterAll(() => overrideBaseAddresses(null));

describe('cleanHtml', () => {
  // The first column only names the test. In the row with entities and blanks the parser decodes
  // the address to "jav", a tab, "ascript:alert(1)"; `schemeOf` drops the tab, reads "javascript",
  // and the link becomes a `span` that keeps its words. The picture under the church name starts
  // like the church's host but belongs to another origin, so it goes.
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
    ['a style sheet', '<style>body { background: url(https://evil.example/t.png) }</style>Hi', 'Hi'],
    ['a picture from a plain-http outside site', 'x<img src="http://evil.example/track.png">y', 'xy'],
    ['a picture under the church name', '<img src="http://church.test.evil.example/t.png">', ''],
    ['a protocol-relative picture', '<img src="//evil.example/t.png">', ''],
    ['a picture\'s other sources', '<img src="https://qarvo.church/p.png" srcset="http://evil.example/t.png 2x">', '<img src="https://qarvo.church/p.png">'],
    ['a frame set and an applet', '<frameset><frame src="https://evil.example/"></frameset><applet code="x"></applet>ok', 'ok'],
  ])('drops %s', (_case, html, shown) => {
    expect(cleanHtml(html)).toBe(shown);
  });

  // Input and expected output are the same string, so a row must already be in the form `write`
  // produces: lower-case tags, double-quoted attributes, no closing slash on `img` or `br`, and
  // `&`, `<` and `>` escaped in text.
  it.each([
    ['formatting and inline styles', '<p style="color: red">A <b>bold</b>, <i>slanted</i> and <u>underlined</u> word</p>'],
    ['lists and line breaks', '<ul><li>one</li><li>two<br>lines</li></ul>'],
    ['safe links', '<a href="https://qarvo.church/give">give</a> <a href="mailto:office@qarvo.church">mail</a> <a href="tel:+15550100">call</a> <a href="sms:+15550100">text</a>'],
    ['a link of the app', '<a href="qarvo://prayers/7">pray</a>'],
    ['a safe picture', '<img src="https://qarvo.church/p.png" width="100">'],
    ['a picture of the plain-http church site and of its API', '<img src="http://church.test/p.png"><img src="http://api.church.test/api/files/1">'],
    ['escaped text', 'Tom &amp; Jerry say &lt;hi&gt;'],
    ['plain text', 'Just words.'],
  ])('keeps %s', (_case, html) => {
    expect(cleanHtml(html)).toBe(html);
  });

  // The parser decodes entities and `write` escapes again just what the markup needs. So `&quot;`
  // returns inside the attribute, while `&nbsp;` comes back as the character U+00A0 itself.
  it('writes the text back so that it reads the same, entities and quotes included', () => {
    expect(cleanHtml('<a href="https://x.test/?a=1&amp;b=&quot;2&quot;">a &lt; b &nbsp;</a>')).toBe(
      '<a href="https://x.test/?a=1&amp;b=&quot;2&quot;">a &lt; b \u00a0</a>',
    );
  });

  // The parser closes open elements where the text ends, so both end tags appear and the refused
  // link still turns into a `span`. An unclosed script takes the rest of the text with it.
  it('closes what a shortened text left open, and drops what it cut', () => {
    expect(cleanHtml('<b>Bold and <a href="javascript:x()">more')).toBe('<b>Bold and <span>more</span></b>');
    expect(cleanHtml('Before <script>alert(1)')).toBe('Before ');
  });

  it('shows nothing for no text', () => {
    expect(cleanHtml(undefined)).toBe('');
    expect(cleanHtml('')).toBe('');
  });
});

describe('isAllowedLink and isAllowedImage', () => {
  // The columns are the address, whether a link may use it and whether a picture may. Links are
  // judged by scheme alone, so an outside http address passes as a link but fails as a picture. A
  // leading blank or a line break inside the scheme is removed before it is read, and capitals are
  // lowered.
  it.each([
    ['https://qarvo.church', true, true],
    ['HTTP://church.test/a', true, true],
    ['http://evil.example/a', true, false],
    ['mailto:a@b.c', true, false],
    ['tel:5550100', true, false],
    ['SMS:5550100', true, false],
    ['qarvo://event-detail/1', true, false],
    [' javascript:alert(1)', false, false],
    ['java\nscript:alert(1)', false, false],
    ['vbscript:x', false, false],
    ['data:image/png;base64,AAAA', false, false],
    ['intent://x#Intent;end', false, false],
    ['//evil.example/x', false, false],
    ['', false, false],
    [undefined, false, false],
  ])('%j: link %p, picture %p', (address, link, picture) => {
    expect(isAllowedLink(address)).toBe(link);
    expect(isAllowedImage(address)).toBe(picture);
  });
});

describe('cleanHtmlOnce', () => {
  // The first call stores two entries, the dirty text and its result, both leading to `<p>Hi</p>`.
  // In the nested call the inner one finds the first entry and the outer one the second, so
  // neither parses again.
  it('cleans as cleanHtml does, and takes its own result as clean', () => {
    const dirty = '<p onclick="x()">Hi<script>1</script></p>';
    expect(cleanHtmlOnce(dirty)).toBe(cleanHtml(dirty));
    expect(cleanHtmlOnce(cleanHtmlOnce(dirty))).toBe('<p>Hi</p>');
  });
});
