/** The rating that read-only stars say to a screen reader ("Rating 3.6 of 5"). */
export function starsShown(stars: { props: { accessibilityLabel?: string } }): number {
  const said = /^Rating ([\d.]+) of \d+$/.exec(stars.props.accessibilityLabel ?? '');
  return said ? Number(said[1]) : NaN;
}
