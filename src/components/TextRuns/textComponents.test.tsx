/*
 * Renders the paragraph components and compares what they draw, piece by piece. `paragraph` finds
 * the outer text, `pieces` lists its children with their flattened styles, and `marked` keeps the
 * styled ones. The cases cover how matches are found, how placeholders are filled, and when a
 * component draws plain text or nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { TEXT_STYLES } from '@/theme';

import { TextHighlight } from './TextHighlight';
import { TextMultiStyle } from './TextMultiStyle';
import { TextSuper } from './TextSuper';
import { TextVietNam } from './TextVietNam';

/**
 * The style is undefined for a bare string and an empty object for a nested text without a style,
 * so the two can be told apart.
 */
type Piece = [string, Record<string, unknown> | undefined];

/** The paragraph as drawn: each child with the style of its own nested text (none when plain). */
const pieces = (paragraph: ReactTestInstance): Piece[] =>
  (paragraph.children as (string | ReactTestInstance)[]).map((child) =>
    typeof child === 'string'
      ? [child, undefined]
      : [String(child.props.children), StyleSheet.flatten(child.props.style) ?? {}],
  );

/**
 * The search runs from the root down, so the first hit is the outer paragraph and not a text
 * nested in it. It reads `screen` on each call, which lets a test render twice.
 */
const paragraph = () =>
  screen.UNSAFE_root.findAll(
    (n) => (n.type as unknown) === 'Text' && (n.parent?.type as unknown) !== 'Text',
  )[0];
/**
 * Drops bare strings as well as nested texts whose style is empty.
 */
const marked = () => pieces(paragraph()).filter(([, style]) => style && Object.keys(style).length);

describe('TextHighlight', () => {
  it('draws every occurrence bold', () => {
    render(
      <TextHighlight
        textAll="Nộp đơn trước ngày 25, sau ngày 25 không nhận."
        highlightText="ngày 25"
      />,
    );
    // The matches lie at 14 to 21 and 27 to 34; the stretches between and around them stay bare
    // strings.
    expect(pieces(paragraph())).toEqual([
      ['Nộp đơn trước ', undefined],
      ['ngày 25', TEXT_STYLES.BOLD_MEDIUM],
      [', sau ', undefined],
      ['ngày 25', TEXT_STYLES.BOLD_MEDIUM],
      [' không nhận.', undefined],
    ]);
  });

  // Matching keeps case, so the capitals find nothing, and an empty highlight skips the search.
  // Either way the paragraph is one bare string.
  it.each([
    ['another case', 'NGÀY 25'],
    ['an empty highlight', ''],
  ])('draws the text plain for %s', (_l, highlight) => {
    render(<TextHighlight textAll="Nộp đơn trước ngày 25" highlightText={highlight} />);
    expect(pieces(paragraph())).toEqual([['Nộp đơn trước ngày 25', undefined]]);
  });

  // The decomposed highlight has 7 code units against 5 in the composed text, so a raw `indexOf`
  // would miss it.
  it('matches a decomposed highlight against composed text', () => {
    render(<TextHighlight textAll="Bảng lương tháng" highlightText={'lương'.normalize('NFD')} />);
    expect(marked().map(([t]) => t)).toEqual(['lương']);
  });
});

describe('TextSuper', () => {
  // "monthAfter" stays because no word boundary follows its "month". Highlights are searched after
  // filling, so "03" is found though the template lacks it, and its second occurrence stays plain.
  it('fills whole words only and colours the first occurrence of each highlight', () => {
    render(
      <TextSuper
        text="Payslip of month, monthAfter follows. See month again"
        values={{ month: '03' }}
        highlightTexts={['03', 'follows']}
        highlightStyle={{ fontWeight: '700' }}
      />,
    );
    expect(pieces(paragraph())).toEqual([
      ['Payslip of ', undefined],
      ['03', { color: 'blue', fontWeight: '700' }],
      [', monthAfter ', undefined],
      ['follows', { color: 'blue', fontWeight: '700' }],
      ['. See 03 again', undefined],
    ]);
  });

  it('draws nothing without values, even with a text', () => {
    expect(render(<TextSuper text="Tháng month" />).toJSON()).toBeNull();
  });

  // An empty record is truthy, so it passes the check that stops a missing `values`.
  it('draws with an empty values record and puts the compact text at the end', () => {
    render(
      <TextSuper text="Mã số thuế" values={{}} compactText=" *" compactStyle={{ color: 'red' }} />,
    );
    expect(pieces(paragraph())).toEqual([
      ['Mã số thuế', undefined],
      [' *', { color: 'red' }],
    ]);
  });
});

describe('TextMultiStyle', () => {
  const K = { color: 'green' };
  const NB = { color: 'orange' };

  // The spaces belong to the highlights, so they are part of the marked runs. Plain stretches are
  // nested texts here too, and `marked` leaves them out for having no style.
  it('styles each occurrence of either highlight, in any case', () => {
    render(
      <TextMultiStyle
        textAll="Ngày công K và ngày nghỉ NB, rồi k lần nữa, nb cuối"
        highlightTexts={[' K ', ' NB']}
        highlightStyles={[K, NB]}
      />,
    );
    expect(marked()).toEqual([
      [' K ', K],
      [' NB', NB],
      [' k ', K],
      [' nb', NB],
    ]);
  });

  // Highlights are compared as plain text; as a pattern, "." would match every character.
  it('treats a full stop or a bracket as itself', () => {
    render(
      <TextMultiStyle
        textAll="a.b (x) axb"
        highlightTexts={['.', '(']}
        highlightStyles={[K, NB]}
      />,
    );
    expect(marked()).toEqual([
      ['.', K],
      ['(', NB],
    ]);
  });

  // "KP" is matched but has no style at its position. Without highlights nothing is nested, so the
  // paragraph is a single bare string.
  it('leaves a run without a style of its own plain, and draws plain without highlights', () => {
    render(<TextMultiStyle textAll="P và KP" highlightTexts={['KP']} />);
    expect(marked()).toEqual([]);
    screen.unmount();
    render(<TextMultiStyle textAll="Ngày công" textAllStyle={{ fontSize: 12 }} />);
    expect(pieces(paragraph())).toEqual([['Ngày công', undefined]]);
  });
});

describe('TextVietNam', () => {
  it("marks the words whatever their tones, keeping the paragraph's own letters", () => {
    render(<TextVietNam text="Thời gian nghỉ phép" highlightTexts={['nghi phep']} />);
    expect(marked()).toEqual([['nghỉ phép', { color: 'blue', fontWeight: 'bold' }]]);
  });

  // The result follows the paragraph, not the highlight list: "don" is given second but marked
  // first. "Đ" has no Unicode decomposition, so removing tone marks alone would not match it to
  // "d".
  it('marks two highlights at their own places, whichever comes first', () => {
    render(
      <TextVietNam text="Đơn nghỉ phép của Đặng Văn Đức" highlightTexts={['dang van', 'don']} />,
    );
    expect(marked().map(([t]) => t)).toEqual(['Đơn', 'Đặng Văn']);
  });

  // The id is marked after it is filled in. The compact text is a child of the same paragraph, so
  // the line limit covers it too.
  it('fills double-brace placeholders and keeps to three lines, compact text included', () => {
    render(
      <TextVietNam
        text="Số CCCD {{id}} của {{name}}"
        values={{ id: '079203001234', name: 'Ngô Thị Hạnh' }}
        highlightTexts={['079203001234']}
        compactText=" Xem thêm"
      />,
    );
    expect(pieces(paragraph()).map(([t]) => t)).toEqual([
      'Số CCCD ',
      '079203001234',
      ' của Ngô Thị Hạnh',
      ' Xem thêm',
    ]);
    expect(paragraph().props.numberOfLines).toBe(3);
  });

  it('marks a decomposed paragraph in its composed form', () => {
    render(
      <TextVietNam text={'Thời gian nghỉ phép'.normalize('NFD')} highlightTexts={['nghi phep']} />,
    );
    expect(marked().map(([t]) => t)).toEqual(['nghỉ phép'.normalize('NFC')]);
  });

  // The number makes the marking step fail, which discards the filled text with it: "{{m}}" stays
  // as written, and the base size and colour are not applied.
  it('draws the text unchanged and plain when a highlight is not a text', () => {
    render(
      <TextVietNam
        text="Lương {{m}}"
        values={{ m: 3 }}
        highlightTexts={[5 as never]}
        textAllStyle={{ fontSize: 13 }}
      />,
    );
    expect(pieces(paragraph())).toEqual([['Lương {{m}}', undefined]]);
    expect(paragraph().props.style).toEqual({ fontSize: 13 });
  });

  // Undefined falls back to an empty text, and 42 is stopped by the type check.
  it.each([[''], [undefined], [42 as never]])('draws nothing for the text %p', (text) => {
    expect(render(<TextVietNam text={text} />).toJSON()).toBeNull();
  });
});
