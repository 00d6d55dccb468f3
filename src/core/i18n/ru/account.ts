import { citizenshipRu } from '../citizenshipAtStart';
import type { accountEn } from '../en/account';

// Profile and communication.
export const accountRu: typeof accountEn = {
  profile: {
    photo: {
      change: 'Изменить фото',
      pick: 'Выберите аватар',
    },
    passport: {
      russian: 'Национальный паспорт',
      international: 'Загран паспорт',
      series: 'Серия и номер',
      photo: {
        add: 'Добавить',
        change: 'Изменить',
        delete: 'Удалить',
        pick: 'Паспорт',
      },
    },
    contacts: {
      workPlace: 'Место работы',
      number: 'Номер телефона',
    },
    personalInfo: {
      initials: 'ФИО',
      birthday: 'Дата рождения',
      citizenship: 'Гражданство',
    },
    citizenship: citizenshipRu,
  },
  loyaltyCards: {
    empty: {
      title: 'У вас еще не добавлены карты лояльности',
      info: 'Добавьте карты в веб-версии Orvanta и держите их под рукой всегда в мобильном приложении',
    },
    cards: {
      avia: 'Авиа',
      hotels: 'Отели',
      railways: 'Железные дороги',
    },
  },
  chat: {
    placeholder: 'Наберите сообщение',
    send: 'Отпр.',
    you: 'Вы',
    russianPassport: 'Национальный паспорт',
    internationalPassport: 'Загран. паспорт',
    addImage: 'Добавить изображение',
    addRussianPassport: 'Добавить российский паспорт',
    addInternationalPassport: 'Добавить заграничный паспорт',
    cancel: 'Отмена',
    loading: 'Загружаем переписку…',
    // The names a screen reader gives the pictures of the conversation.
    consultant: 'Консультант',
    avatarOf: 'Аватар: {{name}}',
    yourAvatar: 'Ваш аватар',
    photoFrom: 'Фото, отправитель: {{name}}',
    yourPhoto: 'Ваше фото',
    closePhoto: 'Закрыть фото',
  },
  news: {
    allNewsReceived: 'Это все новости',
  },
  settings: {
    locale: {
      title: 'Язык интерфейса',
    },
    push: {
      title: 'Push-уведомления',
      newMessage: 'Новое сообщение',
      newOrder: 'Новая командировка',
    },
  },
  visas: {
    for: 'до',
    days: 'дней',
  },
  visa: {
    country: 'Страна',
    visaNumber: 'Номер визы',
    visaType: 'Тип визы',
    document: 'Документ',
    issueDate: 'Дата выдачи',
    expireDate: 'Дата окончания',
    left: 'Осталось ',
    days: 'дней',
    single: 'Однократная',
    multi: 'Многократная',
  },
  visasPlaceholder: {
    title: 'Визы не добавлены',
    info: 'Добавьте визы в веб-версии Orvanta и держите их под рукой всегда в мобильном приложении',
  },
};
