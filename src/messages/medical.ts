// The medical consultants' list.

export const medicalAddressLine = (address: string) => `地址：${address}`;
export const OPEN_MAP_TEXT = '開啟地圖';
/**
 * Appends the name so that the labels of different entries can be told apart.
 */
export const openMapLabel = (name: string) => `${OPEN_MAP_TEXT}：${name}`;
export const GOOGLE_MAPS_TEXT = '開啟Google Map';
export const APPLE_MAPS_TEXT = '開啟Apple Map';
