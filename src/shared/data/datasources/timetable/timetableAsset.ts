/**
 * Kept in one place so both timetable sources load the same asset.
 */
export const timetableAsset = 'get_calendar_response.json';
