import type { shellEn } from '../en/shell';

// Sign-in and navigation.
export const shellRu: typeof shellEn = {
  sideMenu: {
    loyaltyCards: 'Карты лояльности',
    orders: 'Поездки',
    profile: 'Профиль',
    hotels: 'Отели',
    transfers: 'Трансфер',
    aeroexpresses: 'Аэроэкспресс',
    flights: 'Авиабилеты',
    trains: 'Ж/Д билеты',
    chat: 'Чат с консультантом',
    exit: 'Выйти',
    visas: 'Визы',
    authorization: 'Авторизация и новости',
  },
  auth: {
    touchId: 'Вход в Orvanta in your pocket',
    title: 'Орванта в вашем кармане',
    loginButtonLabel: 'Войти',
    loginButtonProcces: 'Входим…',
    loginButtonLabelTouchId: 'Войти с',
    login: {
      label: 'Логин',
      placeholder: 'Введите логин',
    },
    password: {
      label: 'Пароль',
      placeholder: 'Введите пароль',
    },
    termsOfUse: {
      continuing: 'Продолжая, Вы принимаете',
      agreement: 'Условия Пользовательского Соглашения',
    },
    forgotPassword: 'Забыли пароль?',
    webview: {
      close: 'Закрыть',
      loading: 'Загрузка…',
    },
    joinUs: 'Стать клиентом',
  },
  join: {
    name: 'Имя',
    company: 'Компания',
    email: 'Почта',
    phone: 'Телефон',
    send: 'Отправить заявку',
    pressBtn: 'Я согласен(на) на обработку персональных данных.',
    agree: 'Соглашение на обработку персональных данных.',
    alert: {
      success: {
        title: 'Заявка отправлена успешно',
        info: 'Мы скоро с вами свяжемся',
      },
      error: {
        title: 'Что-то пошло не так',
        info: 'Ошибка при отправке заявки',
      },
    },
  },
  splashScreen: {
    buttons: {
      next: 'Далее',
      done: 'ОК',
      skip: 'Закрыть',
    },
  },
  sliderHeader: {
    scheduled: 'Запланированные',
    past: 'Прошедшие',
  },
  updateChecker: {
    title: 'Доступно новое обновление',
    update: 'Обновить',
    later: 'Позже',
  },
  actionNavButton: {
    options: {
      close: 'Закрыть',
      expenses: 'Расходы',
    },
    title: 'Действия',
  },
  shareBtn: {
    address: 'по адресу',
    from: 'с',
    to: 'по',
    entryAt: 'въезд в',
    departureAt: 'выезд в',
    flight: 'Рейс',
    departure: 'Вылет',
    arrival: 'Прилет',
    transfer: 'Трансфер',
    train: 'Поезд',
    carriage: 'вагон',
    departureTrain: 'Отправление',
    fromStation: 'со станции',
    arrivalTrain: 'Прибытие',
    toStation: 'на станцию',
  },
  controls: {
    menu: 'Меню',
    back: 'Назад',
    settings: 'Настройки',
    expenses: 'Расходы',
    refresh: 'Обновить',
    share: 'Поделиться',
    showCancelledServices: 'Показывать отменённые услуги',
    showPassword: 'Показать пароль',
    hidePassword: 'Скрыть пароль',
    closeMenu: 'Закрыть меню',
    slides: 'Слайды',
  },
};
