// Trips.
export const tripsEn = {
  orders: {
    error: {
      empty: 'You have no orders yet.',
    },
    days: {
      first: 'day',
      second: 'days',
      third: 'days',
    },
  },
  order: {
    segment: {
      localTime: 'local time',
      averageTime: 'average time',
    },
    timeNotification: {
      tillWhat: {
        flight: 'left before flight',
        aeroexpress: 'left before aeroexpress',
      },
      needToCome: 'You need to arrive before',
    },
    aeroexpress: {
      defaultDuration: '30-40 min.',
      label: 'View ticket',
      travelTime: 'Travel time:',
    },
    serviceWithTicket: {
      label: 'View ticket',
      travelTime: 'Travel time:',
      serviceTitle: {
        aeroexpress: 'Aeroexpress',
        flight: 'Airports',
        train: 'Train',
      },
    },
    taxi: {
      label: 'View transfer details',
      departureTitle: 'Transfer',
    },
    hotel: {
      departureTitle: 'Hotel',
      label: 'View reservation',
    },
    cancelled: {
      label: 'Cancelled',
    },
    advanceReportButton: 'Expense report',
  },
  flights: {
    error: {
      empty: 'No flights',
    },
  },
  hotels: {
    error: {
      empty: 'No hotels',
    },
  },
  transfers: {
    error: {
      empty: 'No transfers',
    },
  },
  trains: {
    error: {
      empty: 'No trains',
    },
  },
  aeroexpresses: {
    error: {
      empty: 'No aeroexpresses',
    },
    point: {
      moscow: 'Moscow',
      defaultDuration: '30-40 min.',
    },
  },
};
