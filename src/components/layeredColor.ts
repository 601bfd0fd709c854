const made = new Map<string, string>();

/**
 * `top` laid over `bottom`, both `rgba(r, g, b, a)` of one colour, as one rgba(): how a
 * translucent tint looks over another. Anything else gives `top` unchanged.
 */
export function layeredColor(bottom: string, top: string): string {
  const key = `${bottom}|${top}`;
  let color = made.get(key);
  if (color === undefined) {
    const [b, t] = [bottom, top].map((c) => /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(c));
    if (!b || !t) color = top;
    else {
      const alpha = 1 - (1 - Number(b[4])) * (1 - Number(t[4]));
      color = `rgba(${t[1]}, ${t[2]}, ${t[3]}, ${Math.round(alpha * 1000) / 1000})`;
    }
    made.set(key, color);
  }
  return color;
}
