import type { CSSProperties } from 'react';
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';

/**
 * A Font Awesome icon drawn straight from its path data: one em high, in the text
 * colour. The icon library's own renderer would add its whole runtime to the first load.
 */
export function FaIcon({ icon, style, className, ...aria }: { icon: IconDefinition; style?: CSSProperties; className?: string; 'aria-hidden'?: boolean; 'aria-label'?: string }) {
  const [width, height, , , pathData] = icon.icon;
  const paths = Array.isArray(pathData) ? pathData : [pathData];
  const labelled = aria['aria-label'] !== undefined;
  return (
    <svg
      viewBox={`0 0 ${width} ${height}`}
      className={className}
      role={labelled ? 'img' : undefined}
      aria-label={aria['aria-label']}
      aria-hidden={labelled ? undefined : true}
      focusable="false"
      style={{ display: 'inline-block', height: '1em', width: `${width / height}em`, overflow: 'visible', verticalAlign: '-0.125em', fill: 'currentColor', ...style }}
    >
      {paths.map((d, i) => (
        <path key={i} d={d} />
      ))}
    </svg>
  );
}
