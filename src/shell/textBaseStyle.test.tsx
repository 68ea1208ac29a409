/*
 * Checks that installing a base style draws it first in a style list, ahead of the element's own
 * style, and that a target with no render function or an empty base keeps what it had. Each case
 * builds a fresh target, because the install replaces `render` on the very object it is given and
 * marks that object as done.
 */
import { createElement, type ReactElement } from 'react';
import { type TextStyle } from 'react-native';

import { installTextBaseStyle } from './textBaseStyle';

/** A text element in the forward-ref form: an object with a render function. */
function fakeText() {
  return { render: (props: { style?: TextStyle }) => createElement('RCTText', { style: props.style }) };
}

const styleOf = (element: unknown) => (element as ReactElement<{ style: unknown }>).props.style;

describe('text base style', () => {
  it('puts the Android base style under the element’s own style', () => {
    const text = fakeText();
    expect(installTextBaseStyle(text, { fontFamily: '' })).toBe(true);
    expect(styleOf(text.render({}))).toEqual([{ fontFamily: '' }, undefined]);
    expect(styleOf(text.render({ style: { fontFamily: 'serif' } }))).toEqual([{ fontFamily: '' }, { fontFamily: 'serif' }]);
  });

  it('wraps only once', () => {
    const text = fakeText();
    installTextBaseStyle(text, { fontFamily: '' });
    // The mark from the first call makes this one return early; wrapping again would nest the list
    // as [base, [base, undefined]].
    installTextBaseStyle(text, { fontFamily: '' });
    expect(styleOf(text.render({}))).toEqual([{ fontFamily: '' }, undefined]);
  });

  it('leaves the text alone where there is no base, so a nested browser text keeps its style object', () => {
    const text = fakeText();
    expect(installTextBaseStyle(text, {})).toBe(false);
    expect(styleOf(text.render({ style: { color: 'red' } }))).toEqual({ color: 'red' });
  });

  it('leaves a plain function text element alone', () => {
    const plain = () => null;
    expect(installTextBaseStyle(plain, { fontFamily: '' })).toBe(false);
  });
});
