/*
 * Runs the station list, the schedule and the reachable stations against one small hand-made
 * timetable. The three build on each other: reachability filters the station list by whether the
 * schedule finds a train. The fixture therefore holds a station shared by two branches, a train
 * that skips the middle stop, and trains stored out of departure order.
 */
import {
  getAeroexpressScheduleByStations,
  getAeroexpressStations,
  getStationsByFrom,
  type AeroexpressTimetable,
} from './aeroexpressTimetable';

// Two branches: the city terminal to the airport (trains call at a middle stop on some runs), and another line.
const timetable: AeroexpressTimetable = {
  branches: [
    {
      stations: [
        { Id: 1, Name: 'Savyolovsky' },
        { Id: 2, Name: 'Okruzhnaya' },
        { Id: 3, Name: 'Sheremetyevo' },
      ],
      routes: [
        {
          trains: [
            {
              stations: [
                { Id: 1, Departure: '10:30', Arrival: '' },
                { Id: 3, Departure: '', Arrival: '11:05' },
              ],
            },
            {
              stations: [
                { Id: 1, Departure: '06:00', Arrival: '' },
                { Id: 2, Departure: '06:10', Arrival: '06:09' },
                { Id: 3, Departure: '', Arrival: '06:40' },
              ],
            },
          ],
        },
        { trains: [{ stations: [{ Id: 2, Departure: '08:00', Arrival: '' }] }] },
      ],
    },
    {
      stations: [
        { Id: 4, Name: 'Paveletsky' },
        { Id: 5, Name: 'Domodedovo' },
        { Id: 2, Name: 'Okruzhnaya' },
      ],
      routes: [
        {
          trains: [
            {
              stations: [
                { Id: 4, Departure: '09:00', Arrival: '' },
                { Id: 5, Departure: '', Arrival: '09:45' },
              ],
            },
          ],
        },
      ],
    },
  ],
};

/**
 * Stations are matched by id alone, so cases below may pass an empty name.
 */
const station = (id: number, name: string) => ({ id, name });

describe('airport express timetable', () => {
  test('lists every branch station sorted by name, once per branch', () => {
    expect(getAeroexpressStations(timetable).map((s) => s.name)).toEqual([
      'Domodedovo',
      'Okruzhnaya',
      'Okruzhnaya',
      'Paveletsky',
      'Savyolovsky',
      'Sheremetyevo',
    ]);
    // An answer without branches counts as an empty list.
    expect(getAeroexpressStations({})).toEqual([]);
  });

  test('gives the trains between two stations, sorted by departure, each with an id', () => {
    const trips = getAeroexpressScheduleByStations(station(1, 'Savyolovsky'), station(3, 'Sheremetyevo'), timetable);
    // The fixture stores the 10:30 train before the 06:00 one, so this order comes from the sort.
    expect(trips.map(({ departure, arrival }) => [departure, arrival])).toEqual([
      ['06:00', '06:40'],
      ['10:30', '11:05'],
    ]);
    // Ids are random, so only their form can be checked.
    for (const trip of trips) expect(trip.id).toMatch(/^\d+$/);
  });

  // The swapped pair finds its branch, but no train calls at station 1 after station 3. The other
  // two pairs fail earlier, as no branch holds both stations.
  test.each([
    ['swapped stations on one-way trains', 3, 1],
    ['stations of different branches', 1, 5],
    ['an unknown station', 1, 42],
  ])('%s give no trains', (_name, from, to) => {
    expect(getAeroexpressScheduleByStations(station(from, ''), station(to, ''), timetable)).toEqual([]);
  });

  test('reaches only stations some train leads to', () => {
    // Okruzhnaya stands in both branches, so it is listed twice.
    expect(getStationsByFrom(station(1, 'Savyolovsky'), timetable).map((s) => s.id)).toEqual([2, 2, 3]);
    // Station 3 is the last call of its trains, so nothing follows it.
    expect(getStationsByFrom(station(3, 'Sheremetyevo'), timetable)).toEqual([]);
  });
});
