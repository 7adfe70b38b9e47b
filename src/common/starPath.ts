// A five-pointed star with rounded points in the top-left 14 × 14 of an 18 × 18 box.
export const STAR_PATH = (() => {
  const cx = 7;
  const cy = 7.2;
  const outer = 6.4;
  const inner = 2.7;
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return `M${points.join('L')}Z`;
})();

export interface StarIconProps {
  color?: string;
  backgroundColor?: string;
  size?: number;
  fillPercentage?: number;
}
