/** Whether a coordinate pair can be navigated to: both present and non-zero. */
export function canNavigate(latitude: number | undefined, longitude: number | undefined): boolean {
  return !!latitude && !!longitude;
}
