/*
 * Feeds notice markup to the rich text component and inspects the DOM it renders. One group of
 * cases checks that active content is removed while harmless neighbours stay, another looks at
 * link addresses, and the rest cover link attributes, formatting, empty input and a changed prop.
 * Most checks go through render, which mounts the component and returns its content element; the
 * changed prop needs the wrapper itself.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import RichText from './RichText.vue';

const render = (html: string | null | undefined) => mount(RichText, { props: { html } }).find('.rich-text').element as HTMLElement;

/**
 * Matches an event attribute in serialized markup: white space, "on", letters, then an equals
 * sign, as in ' onclick='.
 */
const HANDLER = /\son[a-z]+\s*=/i;

describe('RichText', () => {
  // The last column names an element that must survive, so a component that simply emptied its
  // input would fail. Null means the case makes no claim about what is left.
  it.each([
    ['img onerror', '<img src="x" onerror="alert(1)">', 'img'],
    ['script element', '<p>a</p><script>alert(1)</script>', 'p'],
    ['svg onload', '<svg onload="alert(1)"><circle r="4"/></svg><b>b</b>', 'b'],
    ['iframe', '<iframe src="https://evil.example"></iframe><i>i</i>', 'i'],
    ['iframe srcdoc', '<iframe srcdoc="<script>alert(1)</script>"></iframe>', null],
    ['frameset', '<frameset><frame src="x"></frameset>', null],
    ['object and embed', '<object data="x.swf"></object><embed src="x.swf">', null],
    ['inline handlers', '<div onclick="alert(1)" onmouseover="alert(2)">d</div>', 'div'],
    ['body onload', '<body onload="alert(1)"><span>s</span></body>', 'span'],
    ['style element', '<style>body{display:none}</style><u>u</u>', 'u'],
    ['form with formaction', '<form action="/steal"><input name="p"><button formaction="javascript:alert(1)">go</button></form>', null],
    ['math mutation', '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>', null],
    ['noscript mutation', '<noscript><p title="</noscript><img src=x onerror=alert(1)>">', null],
  ])('drops the %s', (_name, payload, kept) => {
    const el = render(payload);
    expect(el.querySelector('script, style, iframe, frame, frameset, object, embed, form, input, button, svg, math')).toBeNull();
    expect(el.innerHTML).not.toMatch(HANDLER);
    expect(el.innerHTML).not.toMatch(/javascript:/i);
    if (kept) expect(el.querySelector(kept)).not.toBeNull();
  });

  // The same schemes in several spellings: mixed case, a leading space and character references.
  // The HTML parser decodes the references before the attribute is read, so a comparison with the
  // raw text would miss them.
  it.each([
    ['javascript:alert(1)'],
    ['JaVaScRiPt:alert(1)'],
    [' javascript:alert(1)'],
    ['java&#x09;script:alert(1)'],
    ['&#106;avascript:alert(1)'],
    ['data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
    ['vbscript:msgbox(1)'],
  ])('keeps no runnable address in a link to %s', (href) => {
    const a = render(`<a href="${href}">go</a>`).querySelector('a');
    expect(a?.textContent).toBe('go');
    // The link text has to stay, but the address may be gone altogether; a missing attribute
    // counts as an empty string and passes.
    expect(a?.getAttribute('href') ?? '').not.toMatch(/^\s*(javascript|data|vbscript):/i);
  });

  it('opens a plain link in a new window without a way back', () => {
    // The input already carries a different target and rel, so the test shows that both are
    // overwritten and not just filled in when absent.
    const a = render('<a href="https://example.com/n?id=1" target="_self" rel="opener">n</a>').querySelector('a')!;
    expect(a.getAttribute('href')).toBe('https://example.com/n?id=1');
    expect(a.getAttribute('target')).toBe('_blank');
    expect(a.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('keeps the formatting of a notice', () => {
    const el = render('<p style="color: red">营业<strong>通知</strong></p><img src="/files/a.png" alt="图">');
    expect(el.querySelector('p')?.getAttribute('style')).toContain('color');
    expect(el.querySelector('strong')?.textContent).toBe('通知');
    expect(el.querySelector('img')?.getAttribute('src')).toBe('/files/a.png');
  });

  it.each([[''], [null], [undefined]])('renders nothing for %s', (html) => {
    expect(render(html).innerHTML).toBe('');
  });

  it('follows a changed text', async () => {
    const wrapper = mount(RichText, { props: { html: '<p>一</p>' } });
    // Changes the prop on a mounted component, which proves that new text is cleaned again and not
    // just the text present at mount.
    await wrapper.setProps({ html: '<p>二</p><img src=x onerror=alert(1)>' });
    expect(wrapper.html()).toContain('二');
    expect(wrapper.html()).not.toMatch(HANDLER);
  });
});
