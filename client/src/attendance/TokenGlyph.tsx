import { glyphCells } from './glyph.ts';

export interface GlyphProps {
  token: string;
  /** Cells per side, the column factor, the pitch, the square's side and its corner radius. */
  n: number;
  k: number;
  pitch: number;
  cell: number;
  radius: number;
  color: string;
  class?: string;
}

/** The punch cards use n 9, k 5 (45 units); the poster n 11, k 7 (99 units). */
export function TokenGlyph({ token, n, k, pitch, cell, radius, color, class: className }: GlyphProps) {
  const size = n * pitch;
  return (
    <svg class={className} viewBox={`0 0 ${size} ${size}`} width={size} height={size} aria-hidden="true">
      <rect width={size} height={size} fill="#fff" />
      {glyphCells(token, n, k).map(([r, c]) => (
        <rect
          key={`${r}-${c}`}
          x={c * pitch}
          y={r * pitch}
          width={cell}
          height={cell}
          rx={radius}
          fill={color}
        />
      ))}
    </svg>
  );
}
