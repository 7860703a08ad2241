/*
 * Tests the fundraising terms as drawn and as data. The helper drawn renders one variant and boils
 * it down to text lines, indents, row ids and the closing break, so that the page and the sheet
 * can be compared as plain values. The later tests check the style of one row, then the figures
 * and the product name in the texts themselves.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FUNDRAISING_TERMS } from '../../lib/fundraisingTerms';
import { FundraisingTerms } from '../FundraisingTerms';

type Node = ReturnType<typeof screen.getByTestId>;

const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : (node.children as (Node | string)[]).map(textOf).join('');

/** Every text line on screen in drawing order, nested bold parts joined into their line. */
function lines(node: Node | string): string[] {
  // A string outside a text element is not a line of its own.
  if (typeof node === 'string') return [];
  // Stops at the outermost text element, so bold parts inside it are not counted again as lines.
  if ((node.type as unknown) === 'Text') return [textOf(node)];
  return (node.children as (Node | string)[]).flatMap(lines);
}

function drawn(props: { indent?: number; breakAfterF3?: boolean }, testID: string) {
  render(<FundraisingTerms {...props} testID={testID} />);
  const root = screen.getByTestId(testID);
  // Matches a section letter and one digit, as in "page-C2", which leaves out the root and the
  // "-end" break.
  const rows = screen.getAllByTestId(new RegExp(`^${testID}-[A-F]\\d$`));
  return {
    lines: lines(root),
    indents: rows.map((row) => StyleSheet.flatten(row.props.style).marginLeft),
    rowIds: rows.map((row) => row.props.testID.slice(testID.length + 1)),
    endBreak: screen.queryByTestId(`${testID}-end`) !== null,
  };
}

it('the terms page and the fundraising sheet show the same words; only indent and the last break differ', () => {
  const page = drawn({ indent: 19, breakAfterF3: true }, 'page');
  const sheet = drawn({}, 'sheet');

  // The page has one more line: the empty one after F3, at the very end.
  expect(page.lines.slice(0, -1)).toEqual(sheet.lines);
  expect(page.lines.at(-1)).toBe(' ');
  // Section index 5 and point index 2 are F3, the last point.
  expect(sheet.lines.at(-1)).toBe(FUNDRAISING_TERMS.sections[5].points[2]);
  expect([page.endBreak, sheet.endBreak]).toEqual([true, false]);
  // A set with a single value proves that all rows share the same indent.
  expect(new Set(page.indents)).toEqual(new Set([19]));
  expect(new Set(sheet.indents)).toEqual(new Set([0]));

  expect(sheet.lines.slice(0, 3)).toEqual([
    'Syarat dan Ketentuan Penggalangan Dana :',
    ' ',
    'A. Biaya Administrasi',
  ]);
  const headings = sheet.lines.filter((line) => /^[A-F]\. /.test(line));
  expect(headings.map((h) => h.slice(0, 3))).toEqual(['A. ', 'B. ', 'C. ', 'D. ', 'E. ', 'F. ']);
  // Each section but the last closes with an empty line before the next heading.
  headings.slice(1).forEach((heading) => {
    // The line just above each heading from B to F must be the blank one that closes the section
    // before it.
    expect(sheet.lines[sheet.lines.indexOf(heading) - 1]).toBe(' ');
  });
  expect(sheet.rowIds).toEqual([
    ...['A1', 'A2', 'A3'],
    ...['B1', 'B2', 'B3', 'B4', 'B5'],
    ...['C1', 'C2', 'C3', 'C4', 'C5'],
    ...['D1', 'D2'],
    ...['E1', 'E2', 'E3', 'E4', 'E5'],
    ...['F1', 'F2', 'F3'],
  ]);
});

it('draws each point as its number and its text in light type, the text 5 to the right', () => {
  render(<FundraisingTerms />);
  const row = screen.getByTestId('fundraising-terms-C2');
  // Matches come in drawing order: first the number, then the point's text.
  const [number, text] = within(row).getAllByText(/.+/);
  expect(number).toHaveTextContent('2.');
  expect(number).toHaveStyle({ fontWeight: '200' });
  expect(text).toHaveStyle({ fontWeight: '200', marginLeft: 5, flex: 1 });
  expect(screen.getByText('C. Campaign Aktif')).toHaveStyle({ fontWeight: 'bold' });
});

describe('the terms themselves', () => {
  // Turns an id into a lookup: "C2" is section C, index 1. An unknown id gives an empty text, so
  // the pattern fails to match instead of the lookup throwing.
  const point = (id: string) => {
    const section = FUNDRAISING_TERMS.sections.find((s) => s.letter === id[0]);
    return section?.points[Number(id.slice(1)) - 1] ?? '';
  };

  // C2 and C3 refer to another point by its number, so reordering the points of a section can make
  // such a reference wrong even if the words stay the same.
  it.each([
    ['A1', /5%/],
    ['A2', /0%/],
    ['B1', /3x24 jam/],
    ['E4', /3x24 jam/],
    ['C2', /poin 1/],
    ['C3', /poin 1/],
    ['F3', /0812 3456 7890\.$/],
  ])('%s carries its figure or reference', (id, pattern) => {
    expect(point(id)).toMatch(pattern);
  });

  it('names the product where the points speak of the platform', () => {
    const named = FUNDRAISING_TERMS.sections.flatMap((s) =>
      s.points.map((p, i) => [`${s.letter}${i + 1}`, p.includes('Kolevani')] as const),
    );
    // The list is exact in both directions: it fails when a listed point loses the name and also
    // when another point, such as D2, gains it.
    expect(named.filter(([, has]) => has).map(([id]) => id)).toEqual([
      'A3',
      ...['B1', 'B2', 'B3', 'B4', 'B5'],
      ...['C1', 'C2', 'C3', 'C4', 'C5'],
      'D1',
      'E5',
      'F1',
    ]);
  });
});
