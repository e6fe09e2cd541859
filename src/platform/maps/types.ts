export type MapPoint = { lat: number; long: number };

// Shows a point in a map application (or the browser's map page).
export type OpenExternalMapApp = (point: MapPoint) => void;
