// The JSX runtime of the build: each element is made by preact's own `createElement`, so that the
// pages carry no second element maker.
import { createElement, Fragment, type ComponentType } from 'preact';

type Props = Record<string, unknown>;

export { Fragment };

export function jsx(type: string | ComponentType<Props>, props: Props, key?: unknown) {
  return createElement(type, key === undefined ? props : { ...props, key });
}

export { jsx as jsxs, jsx as jsxDEV };
