import type { tripsEn } from '../en/trips';

// Trips.
export const tripsRu: typeof tripsEn = {
  orders: {
    error: {
      empty: 'У вас еще нет поездок.',
    },
    days: {
      first: 'день',
      second: 'дня',
      third: 'дней',
    },
  },
  order: {
    segment: {
      localTime: 'время местное',
      averageTime: 'среднее время',
    },
    timeNotification: {
      tillWhat: {
        flight: 'до вылета',
        aeroexpress: 'до отправления аэроэкспресса',
      },
      needToCome: 'Вам необходимо приехать за',
    },
    aeroexpress: {
      defaultDuration: '30-40 мин.',
      label: 'Посмотреть билет',
      travelTime: 'Время в пути:',
    },
    serviceWithTicket: {
      label: 'Посмотреть билет',
      travelTime: 'Время в пути:',
      serviceTitle: {
        aeroexpress: 'Аэроэкспресс',
        flight: 'Аэропорт',
        train: 'Поезд',
      },
    },
    taxi: {
      label: 'Посмотреть детали поездки',
      departureTitle: 'Трансфер',
    },
    hotel: {
      departureTitle: 'Отель',
      label: 'Посмотреть бронь',
    },
    cancelled: {
      label: 'Отменено',
    },
    advanceReportButton: 'Авансовый отчёт',
  },
  flights: {
    error: {
      empty: 'Нет авиабилетов',
    },
  },
  hotels: {
    error: {
      empty: 'Нет отелей',
    },
  },
  transfers: {
    error: {
      empty: 'Нет трансферов',
    },
  },
  trains: {
    error: {
      empty: 'Нет поездов',
    },
  },
  aeroexpresses: {
    error: {
      empty: 'Нет аэроэкспрессов',
    },
    point: {
      moscow: 'Москва',
      defaultDuration: '30-40 мин.',
    },
  },
};
