// The one icon component: a lucide drawing as an inline SVG, hidden from screen readers (the
// control it sits in carries the words).
import { h, type JSX, type SVGAttributes } from 'preact';

type Shape = [tag: string, attributes: Record<string, string>];

export type IconProps = Omit<SVGAttributes<SVGSVGElement>, 'size'> & { size?: number };

export type IconComponent = (props: IconProps) => JSX.Element;

/* @__NO_SIDE_EFFECTS__ */
export function icon(name: string, shapes: Shape[]): IconComponent {
  return ({ size = 24, class: extra, ...rest }: IconProps) =>
    h(
      'svg',
      {
        xmlns: 'http://www.w3.org/2000/svg',
        width: size,
        height: size,
        viewBox: '0 0 24 24',
        fill: 'none',
        stroke: 'currentColor',
        'stroke-width': 2,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
        'aria-hidden': 'true',
        ...rest,
        class: `lucide lucide-${name}${extra ? ` ${extra}` : ''}`,
      },
      shapes.map(([tag, attributes]) => h(tag, attributes)),
    );
}
