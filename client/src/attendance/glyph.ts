// The token glyph: a small picture drawn from a token's text (not an encoded QR symbol), with three
// corner blocks like a QR code's finder patterns.

/** Whether the cell in row r, column c of an n × n glyph of `token` is filled. */
export function glyphCell(token: string, n: number, k: number, r: number, c: number): boolean {
  if ((r < 3 && c < 3) || (r < 3 && c >= n - 3) || (r >= n - 3 && c < 3)) return true;
  if (token.length === 0) return false;
  const code = token.charCodeAt((r * n + c) % token.length);
  return (code + 3 * r + k * c) % 2 === 0;
}

/** The filled cells, row by row. */
export function glyphCells(token: string, n: number, k: number): [number, number][] {
  const cells: [number, number][] = [];
  for (let r = 0; r < n; r++)
    for (let c = 0; c < n; c++) if (glyphCell(token, n, k, r, c)) cells.push([r, c]);
  return cells;
}
