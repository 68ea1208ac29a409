/*
 * Pins the structure of both legal texts by counting markers in their raw lines, then renders them
 * to check that the app's name reaches each slot. The small helpers at the top do the counting for
 * both documents. Rendering tests change the global `Config.AppName`, so it is restored after each
 * one.
 */
import { render, screen } from '@testing-library/react-native';

import { parseLine, NAME_SLOT, type LegalDocumentData } from './legalText';
import { PrivacyPolicyContent } from './PrivacyPolicyContent';
import { privacyPolicy } from './privacyPolicy';
import { UserAgreementContent } from './UserAgreementContent';
import { userAgreement } from './userAgreement';

const lines = (data: LegalDocumentData) => data.blocks.flat();
const headings = (data: LegalDocumentData) => lines(data).filter((line) => line.startsWith('# '));
/**
 * The complement of `headings`: lines starting with "! " count as bodies too, so the two lists
 * together cover each line once.
 */
const bodies = (data: LegalDocumentData) => lines(data).filter((line) => !line.startsWith('# '));
/**
 * Splitting gives one piece more than there are slots: "{A}x{A}" yields three pieces, so two
 * places.
 */
const places = (line: string) => line.split(NAME_SLOT).length - 1;
/**
 * Two markers make one span; an unpaired marker adds a half, which leaves the total fractional and
 * fails the check.
 */
const spans = (line: string) => (line.split('**').length - 1) / 2;
const strip = (line: string) => line.replace(/^(# |! )/, '');

describe('the user agreement', () => {
  const body = bodies(userAgreement).map(strip);
  it('has its sections, blocks and paragraphs', () => {
    // Takes the number before the "、" of each heading and expects "1" to "15" in order, so a gap,
    // repeat or swap fails.
    expect(headings(userAgreement).map((line) => strip(line).split('、')[0])).toEqual(Array.from({ length: 15 }, (_, i) => String(i + 1)));
    expect(userAgreement.blocks).toHaveLength(100);
    expect(userAgreement.blocks.filter((block) => block.length === 1 && block[0]!.startsWith('# '))).toHaveLength(15);
    expect(body).toHaveLength(142);
  });

  it('numbers its paragraphs in the four forms', () => {
    const count = (pattern: RegExp) => body.filter((line) => pattern.test(line)).length;
    // The space after the second number keeps "1.2.3 " out of this form. The four forms are
    // disjoint, and with the 9 unnumbered lines they add up to 60 + 15 + 55 + 3 + 9 = 142, the
    // expected body count.
    expect(count(/^\d+\.\d+ /)).toBe(60);
    expect(count(/^\d+\.\d+\.\d+ /)).toBe(15);
    expect(count(/^（\d+）/)).toBe(55);
    expect(count(/^[ivx]+\. /)).toBe(3);
    expect(body.filter((line) => !/^(\d+\.\d+(\.\d+)? |（\d+）|[ivx]+\. )/.test(line))).toHaveLength(9);
  });

  it('emphasises 42 paragraphs whole and 5 spans', () => {
    expect(bodies(userAgreement).filter((line) => line.startsWith('! '))).toHaveLength(42);
    expect(lines(userAgreement).reduce((sum, line) => sum + spans(line), 0)).toBe(5);
  });

  it('names the app in 136 places with the title, two of them in headings', () => {
    // The extra 1 stands for the title, which the component builds outside the blocks.
    expect(1 + lines(userAgreement).reduce((sum, line) => sum + places(line), 0)).toBe(136);
    expect(headings(userAgreement).filter((line) => places(line) > 0).map((line) => strip(line).split('、')[0])).toEqual(['2', '6']);
  });
});

describe('the privacy policy', () => {
  it('has its blocks, paragraphs, headings and emphasis', () => {
    expect(privacyPolicy.blocks).toHaveLength(72);
    expect(bodies(privacyPolicy)).toHaveLength(178);
    expect(headings(privacyPolicy)).toHaveLength(45);
    expect(bodies(privacyPolicy).filter((line) => line.startsWith('! '))).toHaveLength(5);
    expect(lines(privacyPolicy).reduce((sum, line) => sum + spans(line), 0)).toBe(16);
    expect(1 + lines(privacyPolicy).reduce((sum, line) => sum + places(line), 0)).toBe(68);
  });

  it('lists the ten chapter headings in its contents, in order', () => {
    const chapters = headings(privacyPolicy)
      .map(strip)
      .filter((line) => /^[一二三四五六七八九十]+、/.test(line));
    // The contents list is one line holding newlines, placed second in the block whose first line
    // ends with the contents title; it must match the chapter headings exactly.
    const contents = privacyPolicy.blocks.find((block) => block[0]?.endsWith('隐私政策目录'))![1]!;
    expect(contents.split('\n')).toEqual(chapters);
    expect(chapters).toHaveLength(10);
  });
});

describe('drawing', () => {
  const original = Config.AppName;
  afterEach(() => {
    Config.AppName = original;
  });

  it.each([
    ['user agreement', UserAgreementContent, userAgreement, 136, '用户协议'],
    ['privacy policy', PrivacyPolicyContent, privacyPolicy, 68, '隐私政策'],
  ] as const)('the %s moves every name place with the display name', async (_name, Content, data, total, title) => {
    Config.AppName = '青柠影视';
    await render(<Content />);
    expect(screen.getAllByRole('header')[0]).toHaveTextContent(`青柠影视${title}`);
    // Rebuilds the drawn text from each line's children, taking strings as they are and unwrapping
    // span elements. The pattern leaves out `legal-span`, so a name inside a span is not counted
    // twice.
    const text = screen
      .getAllByTestId(/legal-(heading|body|emphasis)/)
      .map((node) => [node.props.children].flat(3).map((child: unknown) => (typeof child === 'string' ? child : (child as { props: { children: string } }).props.children)).join(''))
      .join('\n');
    expect(1 + (text.match(/青柠影视/g) ?? []).length).toBe(total);
    expect(text).not.toContain('Raridi');
    expect(screen.getAllByTestId('legal-heading')).toHaveLength(headings(data).length);
  });

  it('draws emphasised spans apart from the body', () => {
    // Splitting on the marker puts emphasised text at odd indexes: here index 1 of three pieces.
    expect(parseLine('前**重点**后', { appName: 'X', operator: 'O', email: 'E' })).toEqual({
      kind: 'body',
      parts: [
        { text: '前', emphasis: false },
        { text: '重点', emphasis: true },
        { text: '后', emphasis: false },
      ],
    });
  });
});
