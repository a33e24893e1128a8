import type { ReactNode } from 'react';

// The Markdown renderer colours the code of a fenced block by a syntax highlighter with grammars
// for many languages. An answer of the assistant shows its code as written: each line as one
// token, in the block's own style, without the highlighter in the bundle.

type Token = { types: string[]; content: string; empty?: boolean };
type RenderProps = {
  tokens: Token[][];
  getTokenProps: (input: { token: Token }) => { children: string; style?: object };
};

export const themes = { oneDark: {}, oneLight: {} };

const getTokenProps = ({ token }: { token: Token }) => ({ children: token.content });

export const Highlight = ({
  code,
  children,
}: {
  code: string;
  children: (props: RenderProps) => ReactNode;
}) => {
  const tokens = code
    .split('\n')
    .map((line) => [{ types: ['plain'], content: line, empty: line === '' }]);
  return children({ tokens, getTokenProps });
};
