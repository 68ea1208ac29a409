import { useMemo, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useFetched } from '@/utils/useFetched';

import { htmlParserNow, loadHtmlParser } from './htmlParser';

/** A parsed node: text, or an element with its attributes and children. */
export interface HtmlNode {
  type: string;
  data?: string;
  name?: string;
  attribs?: Record<string, string>;
  children?: HtmlNode[];
}

export type DefaultDraw = (nodes: HtmlNode[], parent: HtmlNode | null) => ReactNode[];
export type NodeRenderer = (node: HtmlNode, index: number, siblings: HtmlNode[], parent: HtmlNode | null, draw: DefaultDraw) => ReactNode;

/**
 * Draws a small HTML text as texts and pictures only: the app's renderer is asked first for each
 * node; nothing of the markup is ever run.
 */
export function HtmlView({ value, renderNode, style, textStyle }: { value?: string | null; renderNode?: NodeRenderer; style?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle> }) {
  const parse = useFetched(htmlParserNow, loadHtmlParser, 'html parser failed to load');
  const nodes = useMemo(() => (parse ? parse(typeof value === 'string' ? value : '') : []), [parse, value]);
  const draw: DefaultDraw = (list, parent) =>
    list.map((node, index) => {
      const own = renderNode?.(node, index, list, parent, draw);
      if (own !== undefined && own !== null) return own;
      if (node.type === 'text') {
        return node.data ? (
          <Text key={index} style={textStyle}>
            {node.data}
          </Text>
        ) : null;
      }
      if (node.type === 'tag' && node.name === 'br') return <Text key={index}>{'\n'}</Text>;
      if (node.type === 'tag' && node.children?.length) return <View key={index}>{draw(node.children, node)}</View>;
      return null;
    });
  return <View style={style}>{draw(nodes, null)}</View>;
}
