import type { notShownEn } from '../en/notShown';

// Texts that no screen shows at present.
export const notShownRu: typeof notShownEn = {
  chatPlaceholder: {
    title: 'Сообщений пока нет',
    info: 'Задайте консультанту любой вопрос о поездке',
  },
  authHelp: {
    title: 'Не получается войти?',
    login: {
      title: 'Логин',
      info: 'Введите логин, с которым вы бронируете поездки',
    },
    password: {
      title: 'Пароль',
      info: 'Введите пароль, с которым вы бронируете поездки',
    },
    forgotPassword: {
      title: 'Забыли пароль?',
      info: 'Воспользуйтесь ссылкой восстановления пароля на экране входа',
    },
    support: {
      info: 'Если ничего не помогло, обратитесь к вашему консультанту',
    },
    close: 'Закрыть',
  },
  orderCard: {
    services: 'Услуги',
    dates: 'Даты',
    details: 'Подробнее',
  },
};
