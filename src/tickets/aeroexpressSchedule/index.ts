// The airport express timetable.
export { AeroexpressScheduleScreen } from './AeroexpressScheduleScreen';
export { AeroexpressSchedule } from './AeroexpressSchedule';
export { loadAeroexpressSchedule } from './aeroexpressApi';
export type { AeroexpressStation, ScheduleRow } from './scheduleRules';
