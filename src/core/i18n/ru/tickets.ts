import type { ticketsEn } from '../en/tickets';

// Service tickets.
export const ticketsRu: typeof ticketsEn = {
  flight: {
    header: {
      flightNumber: 'Номер рейса',
    },
    body: {
      departure: 'Вылет',
      arrival: 'Прилёт',
      travelTime: 'Время в пути',
      passenger: 'Пассажир',
    },
    seatInfo: {
      seatType: {
        economy: 'эконом',
        business: 'бизнес',
      },
      seat: 'Место',
      type: 'Класс',
    },
    pointInfo: {
      terminal: 'Терминал',
    },
    calendar: {
      flight: 'Перелет',
    },
  },
  train: {
    train: 'Поезд',
    carrier: 'Перевозчик',
    russianRailways: 'РЖД',
    departure: 'Отправление',
    arrival: 'Прибытие',
    travelTime: 'Время в пути',
    carriage: 'Вагон',
    seat: 'Место',
    passenger: 'Пассажир',
    trainTo: 'Поезд в',
  },
  transfer: {
    date: 'Дата поездки',
    filingTime: 'Время подачи',
    from: 'Откуда',
    to: 'Куда',
    chatButton: 'Написать консультанту',
    transferTo: 'Трансфер в',
  },
  aeroexpress: {
    defaultDuration: '30 - 40 мин.',
    date: 'Дата поездки',
    ticketNumber: 'Номер билета',
    recommendedTime: 'Рекомендуемое время отправления',
    shedule: 'Расписание',
    rate: 'Тариф',
    passenger: 'Пассажир',
    qr: {
      open: 'Нажмите для увеличения',
    },
  },
  aeroexpressSchedule: {
    airports: {
      dme: 'Домодедово',
      svo: 'Шереметьево',
      vko: 'Внуково',
      odn: 'Одинцово',
    },
    direction: {
      to: 'В аэропорт',
      from: 'Из аэропорта',
    },
    hint: 'Выберите станции отправления и прибытия',
    schedule: {
      departure: 'Отправление',
      arrival: 'Прибытие',
      today: 'Сегодня',
      from: 'Откуда',
      to: 'Куда',
    },
  },
  serviceHotel: {
    accommodationInfo: {
      checkInDate: 'Дата заезда',
      checkOutDate: 'Дата выезда',
    },
    checkInOrOut: {
      timeString: {
        before: 'до',
        after: 'после',
      },
    },
    guestsInfo: {
      title: 'ФИО гостя',
    },
    services: {
      title: 'Включенные услуги',
    },
    chatButton: 'Написать консультанту',
    rateTitle: 'Проживание в',
  },
  hotel: {
    services: {
      title: 'Все услуги',
    },
    openInGoogleMaps: 'Открыть в Google Картах',
    stars: {
      first: 'звезда',
      second: 'звезды',
      third: 'звёзд',
    },
    photo: {
      name: 'Фото',
      of: 'из',
      previous: 'Предыдущее фото',
      next: 'Следующее фото',
    },
  },
  hotelAdress: {
    title: 'Адрес',
  },
  hotelServices: {
    general: 'Общие услуги',
    free: 'Бесплатные услуги',
    paid: 'Платные услуги',
  },
  hotelPlaceholder: {
    title: 'Описание отеля отсутствует',
    info: 'Приносим извинения, описание отеля на текущий момент недоступно.',
  },
  openNavi: {
    buttonText: 'Проложить маршрут',
    yandexnavi: {
      name: 'Яндекс.Навигатор',
      appName: 'Яндекс.Навигатор – GPS, Пробки',
    },
    googlemaps: {
      name: 'Google Карты',
      appName: 'Google Карты',
    },
    error: 'Невозможно выбрать сервис',
    actionSheet: {
      title: 'Действия',
      cancel: 'Отмена',
    },
  },
  cardPiece: {
    localTime: 'время местное',
  },
  additionalInfoHeader: {
    actionLabel: {
      expand: 'Развернуть',
      collapse: 'Свернуть',
    },
    title: 'дополнительная информация',
  },
  actionButton: {
    accessDenied: {
      title: 'Нет доступа',
      info: 'Разрешите приложению добавлять события в календарь: Настройки - Орванта - Календари',
    },
    addToCalendar: 'Добавить в календарь',
    leaveFeedback: 'Отзыв об услуге',
    addToWallet: 'Сохранить в Wallet',
    addToGooglePay: 'Сохранить в Google Pay',
    addToWalletError: 'Не удалось добавить билет',
    menu: 'Действия с билетом',
    closeMenu: 'Закрыть меню',
  },
  qrCode: {
    hint: 'Яркость подсветки увеличится автоматически. Если этого не произошло, увеличьте яркость подсветки вручную.',
    nfcAlert: {
      title: 'Внимание!',
      description: 'Во избежание ошибочных списаний с ваших карт рекомендуем отключить NFC-модуль',
      ok: 'OK',
      openSettings: 'Перейти в настройки',
    },
  },
  qrCodeWrapper: {
    unavailable: 'QR код недоступен',
  },
  rate: {
    title: 'Сообщите нам как все прошло',
    serviceDoesNotEnd: 'Вы сможете оставить отзыв после оказания услуги',
    alreadyExists: 'Вы уже оставляли отзыв ранее',
    info: 'Мы собираем отзывы, чтобы повысить качество услуг и выбрать лучших поставщиков.',
    placeholder: 'Как все прошло?',
    send: 'Отправить',
    starsLabel: 'Звёзды: %value% из 5',
  },
  closeableModal: {
    close: 'Закрыть',
  },
  rateService: {
    error: {
      title: 'Ошибка',
      info: 'Оставьте комментарий',
    },
    done: {
      title: 'Готово',
      info: 'Спасибо за Ваш отзыв!',
    },
  },
};
