import { createElement, useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { articlePage, isWebAddress, type ArticleBodyProps } from './articlePage';

const MIN_HEIGHT = 120;

/**
 * The article's HTML in a frame that runs no script (no "allow-scripts") and opens nothing inside:
 * a tapped web address opens in a new tab, any other address nowhere.
 */
export function ArticleBody({ html }: ArticleBodyProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [height, setHeight] = useState(MIN_HEIGHT);

  const onLoad = useCallback(() => {
    const doc = frame.current?.contentDocument;
    if (!doc) return;
    setHeight(Math.max(MIN_HEIGHT, doc.documentElement.scrollHeight));
    doc.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a');
        if (!link) return;
        event.preventDefault();
        const href = link.getAttribute('href');
        if (isWebAddress(href)) window.open(href, '_blank', 'noopener,noreferrer');
      },
      true,
    );
    doc.addEventListener('submit', (event) => event.preventDefault(), true);
  }, []);

  return (
    <View style={{ width: '100%', height }} testID="article-body">
      {createElement('iframe', {
        ref: frame,
        title: '文章正文',
        srcDoc: articlePage(html),
        // Same origin lets the page measure the frame and catch its links; without "allow-scripts" nothing inside runs.
        sandbox: 'allow-same-origin',
        referrerPolicy: 'no-referrer',
        onLoad,
        style: { border: 0, width: '100%', height },
      })}
    </View>
  );
}
