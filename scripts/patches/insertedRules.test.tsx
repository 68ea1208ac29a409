/** @jest-environment jsdom */
// react-native-web's StyleSheet (patched): the rules of a style first drawn in a render go in the page
// as that render commits, all at once, and are there before the commit's layout effects read a size.
import { act, Component, createElement, useLayoutEffect, type ComponentType } from 'react';

const exportsDir = 'react-native-web/dist/cjs/exports';
const StyleSheet = require(`${exportsDir}/StyleSheet`) as {
  create<T extends Record<string, object>>(styles: T): T;
  getSheet(): { textContent: string };
};
const View = require(`${exportsDir}/View`) as ComponentType<{ style?: unknown; children?: unknown }>;
const Text = require(`${exportsDir}/Text`) as ComponentType<{ style?: unknown; children?: unknown }>;
const TextInput = require(`${exportsDir}/TextInput`) as ComponentType<{ style?: unknown }>;

const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(element: unknown): void; unmount(): void };
};

// Tells React that this environment supports act; without it React warns about updates made in the
// tests.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Reads the live rules and not the text of the style tags, because rules added with insertRule do
 * not appear in that text.
 */
const pageCss = () =>
  Array.from(document.styleSheets)
    .flatMap((sheet) => Array.from(sheet.cssRules))
    .map((rule) => rule.cssText)
    .join('\n');

/**
 * Raised by each test that looks for a margin, so its declaration is new to the page. Rules from
 * earlier tests may still be there, and a repeated number would be found without having been
 * inserted.
 */
let margin = 100;

describe('rules of a style first drawn', () => {
  it.each([
    ['a view', View],
    ['a text', Text],
    ['a text input', TextInput],
  ])('go in the page as %s commits, before its layout effects', async (_name, Host) => {
    margin += 1;
    const declaration = `margin-left: ${margin}px`;
    const styles = StyleSheet.create({ box: { marginLeft: margin } });
    const seen: Record<string, boolean> = {};
    // Draws nothing and just looks at the page from a layout effect, which runs inside the commit
    // after the DOM has changed. This is the moment at which a component would measure itself, so
    // the rule has to be there already.
    function Probe() {
      useLayoutEffect(() => {
        seen.atLayout = pageCss().includes(declaration);
      });
      return null;
    }
    function Screen() {
      const host = createElement(Host, { style: [styles.box] });
      return createElement(View, null, host, createElement(Probe));
    }
    const root = createRoot(document.body.appendChild(document.createElement('div')));
    // act waits until the render and its effects are done, so seen.atLayout has been set by the
    // next line.
    await act(async () => root.render(createElement(Screen)));
    expect(seen.atLayout).toBe(true);
    await act(async () => root.unmount());
  });

  it('are not put in the page while the tree renders', async () => {
    margin += 1;
    const declaration = `margin-left: ${margin}px`;
    const styles = StyleSheet.create({ box: { marginLeft: margin } });
    const during: boolean[] = [];
    // Placed after the styled view, since React renders siblings in order: by the time this runs,
    // the view has resolved its style. Finding the declaration here would mean that it was
    // inserted during rendering and not at the commit.
    function Later() {
      during.push(pageCss().includes(declaration));
      return null;
    }
    const root = createRoot(document.body.appendChild(document.createElement('div')));
    await act(async () => root.render(createElement(View, null, createElement(View, { style: styles.box }), createElement(Later))));
    // Index 0 is the first render, the one that counts; a later render could rightly find the
    // rule.
    expect(during[0]).toBe(false);
    expect(pageCss()).toContain(declaration);
    await act(async () => root.unmount());
  });

  it("of an element made outside the library's components are in the page by the next frame", async () => {
    margin += 1;
    const declaration = `margin-left: ${margin}px`;
    const styles = StyleSheet.create({ box: { marginLeft: margin } });
    const { unstable_createElement } = require('react-native-web/dist/cjs') as { unstable_createElement(tag: string, props: object): unknown };
    // As an SVG shape draws itself: a class component, no view of the library in its commit.
    class Shape extends Component {
      render() {
        return unstable_createElement('div', { style: styles.box }) as ReturnType<Component['render']>;
      }
    }
    const root = createRoot(document.body.appendChild(document.createElement('div')));
    await act(async () => root.render(createElement(Shape)));
    // No component of the library takes part in this commit, so the test allows one animation
    // frame before it looks for the rule.
    await act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
    expect(pageCss()).toContain(declaration);
    await act(async () => root.unmount());
  });

  it("of a modal's fade are in the page as it starts to show", async () => {
    const Modal = require(`${exportsDir}/Modal`) as ComponentType<{ visible: boolean; animationType: string; children?: unknown }>;
    const root = createRoot(document.body.appendChild(document.createElement('div')));
    // The modal first draws hidden, then its fade alone, with its children as they were.
    await act(async () => root.render(createElement(Modal, { visible: true, animationType: 'fade' }, createElement(View))));
    // The computed style takes the name from the rules in the page, so an element with an
    // animation name proves that the fade's rule has arrived. Both the empty string and 'none'
    // stand for no animation.
    const fading = Array.from(document.querySelectorAll('div')).find((el) => getComputedStyle(el).animationName !== '' && getComputedStyle(el).animationName !== 'none');
    expect(fading).toBeDefined();
    expect(getComputedStyle(fading!).animationDuration).toBe('250ms');
    await act(async () => root.unmount());
  });

  it('are in the sheet text taken for a page made ahead', () => {
    margin += 1;
    const styles = StyleSheet.create({ box: { marginLeft: margin } });
    // Resolving a style compiles it and queues its rules, as a render does.
    require(`${exportsDir}/StyleSheet`)([styles.box]);
    // The sheet's text is compact, with no space after the colon, unlike the cssText read by
    // pageCss. Nothing is rendered here, so reading the text must itself bring in the queued
    // rules.
    expect(StyleSheet.getSheet().textContent).toContain(`margin-left:${margin}px`);
  });
});
