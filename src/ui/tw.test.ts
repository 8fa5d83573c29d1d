/*
 * Checks the path from a class text to a style record, the lookup of single colours and the
 * joining of optional class texts. Expected records are the Android ones, since tw resolves for
 * Android on every platform. Results are remembered by text for as long as the module is loaded,
 * so the tests share that memory.
 */
import { cx, tw, twColors } from './tw';

describe('tw', () => {
  // Plain numbers are steps of four units, so h-10 is 40 and h-11.5 is 46, while a bare bracketed
  // number is taken as units: h-[34] becomes h-[34px] and gives 34. A bracket holding neither a
  // colour nor a length drops its class, so bg-white survives bg-[] and the five-digit
  // bg-[#12345]. The "android:" prefix is cut off without giving priority, so the last class wins:
  // 'android:h-10 h-20' gives 80, the reverse order 40.
  it.each<[string, Record<string, unknown>]>([
    ['', {}],
    ['  h-full   bg-white\n', { height: '100%', backgroundColor: '#fff' }],
    ['text-primary-grey11', { color: '#6C6C6C' }],
    ['bg-primary-grey16 bg-primary-grey4', { backgroundColor: '#E8E8E8' }],
    ['rounded rounded-xl', { borderRadius: 12 }],
    ['items-center rounded p-1.5 rounded-xl p-0', { alignItems: 'center', borderRadius: 12, paddingTop: 0, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 }],
    ['z--1', { zIndex: -1 }],
    ['z-99', { zIndex: 99 }],
    ['mt-[200]', { marginTop: 200 }],
    ['h-[34] rounded-[17]', { height: 34, borderRadius: 17 }],
    ['w-[34] min-w-[20] max-h-[50] rounded-tl-[6] top-[10] border-[2] gap-[4]', { width: 34, minWidth: 20, maxHeight: 50, borderTopLeftRadius: 6, top: 10, borderWidth: 2, gap: 4 }],
    ['h-[220px] mt-[40%]', { height: 220, marginTop: '40%' }],
    ['h-[20rem]', { height: 320 }],
    ['bg-[#004258]', { backgroundColor: '#004258' }],
    ['bg-[#0042581A]', { backgroundColor: '#0042581A' }],
    ['bg-white bg-[]', { backgroundColor: '#fff' }],
    ['bg-white bg-[undefined] border-[null]', { backgroundColor: '#fff' }],
    ['text-[white]', { color: 'white' }],
    ['bg-white bg-[#12345]', { backgroundColor: '#fff' }],
    ['ios:h-9.2/10 android:h-9.2/10', { height: '92%' }],
    ['ios:h-10', {}],
    ['android:h-10 h-20', { height: 80 }],
    ['h-20 android:h-10', { height: 40 }],
    ['-mx-4 -top-3', { marginLeft: -16, marginRight: -16, top: -12 }],
    ['mt--3 bottom--4', { marginTop: -12, bottom: -16 }],
    ['w-1/2', { width: '50%' }],
    ['w-8/10', { width: '80%' }],
    ['bg-black/60', { backgroundColor: 'rgba(0, 0, 0, 0.6)' }],
    ['text-black/70', { color: 'rgba(0, 0, 0, 0.7)' }],
    ['opacity-50', { opacity: 0.5 }],
    ['h-11.5 border border-primary-grey5', { height: 46, borderWidth: 1, borderColor: '#CED4DA' }],
    ['border-b-primary-grey4', { borderBottomColor: '#E8E8E8' }],
    ['bg-primary-blackTransparent', { backgroundColor: 'rgba(0, 0, 0, 0.5)' }],
    ['bg-secondary-solid text-secondary-muted', { backgroundColor: '#DFF2F8', color: '#9FA9B8' }],
    ['bg-primary-transparent', { backgroundColor: 'transparent' }],
    ['font-semibold', { fontFamily: 'Inter-Semibold' }],
    ['font-medium', { fontFamily: 'Inter-Medium' }],
    ['font-bold', { fontFamily: 'Inter-Bold' }],
    ['flex-2', { flexGrow: 2, flexBasis: '0%' }],
    ['h-100px', { height: 100 }],
    ['min-w-40', { minWidth: 160 }],
  ])('%j', (classes, expected) => {
    expect(tw(classes)).toEqual(expected);
  });

  it('keeps the alpha pair of an eight-digit brand colour', () => {
    const { backgroundColor } = tw('bg-[#0042581A]') as { backgroundColor: string };
    // slice(7) skips the '#' and the six colour digits, leaving '1A', which is 26 in decimal, an
    // opacity of about 0.1.
    expect(parseInt(backgroundColor.slice(7), 16)).toBe(26);
  });

  it('gives the same record for the same text', () => {
    // toBe compares identity: the second call must return the remembered object, not an equal
    // copy, so that repeated draws see an unchanged style.
    expect(tw('h-10 bg-white')).toBe(tw('h-10 bg-white'));
    expect(tw``).toEqual({});
  });

  it('accepts a template literal', () => {
    const colour = '#123456';
    // The literal arrives as the parts 'bg-[' and '] h-2' with the colour between them. They are
    // joined before the text is split at blanks, so a value may sit inside a class name.
    expect(tw`bg-[${colour}] h-2`).toEqual({ backgroundColor: '#123456', height: 8 });
  });
});

describe('twColors', () => {
  // gray-500 comes from Tailwind's default palette, which stays available because the app's
  // colours extend the theme instead of replacing it.
  it.each([
    ['primary-grey11', '#6C6C6C'],
    ['primary-grey6', '#9FA9B8'],
    ['primary-grey16', '#F3F3F3'],
    ['gray-500', '#6b7280'],
    ['secondary-solid', '#DFF2F8'],
  ])('%s is %s', (name, value) => {
    expect(twColors(name)).toBe(value);
  });
});

describe('cx', () => {
  it('joins the given pieces and leaves out empty ones', () => {
    // Skipped pieces leave no doubled blank behind.
    expect(cx('a', '', undefined, false, 'b', null)).toBe('a b');
    expect(cx()).toBe('');
  });
});
