// The sample place names the airport and city sheets hold and search.

export const sampleLocations: readonly string[] = ['India', 'Egypt', 'Canada'];

/** The names that contain `text`, letter case aside, in list order; all of them for no text. */
export function filterLocations(text: string, locations = sampleLocations): readonly string[] {
  if (text === '') return locations;
  const wanted = text.toLowerCase();
  return locations.filter((name) => name.toLowerCase().includes(wanted));
}
