import type { travelExpensesEn } from '../en/travelExpenses';

// Expenses and advance reports.
export const travelExpensesRu: typeof travelExpensesEn = {
  expenses: {
    photo: {
      badge: {
        empty: 'нет фото',
        content: 'фото',
      },
    },
    button: 'Внести расход',
    testMode:
      'Расходы beta — раздел работает в тестовом режиме. Записи, внесенные здесь, на данный момент сохраняются только в приложениях на всех устройствах. Выгрузка в Orvanta будет реализована позднее.',
    attach: {
      title: 'Приложите чек',
      makePhoto: 'Сделать фото',
      fromLibrary: 'Выбрать из библиотеки',
      manual: 'Внести расход вручную',
      cancel: 'Отмена',
    },
    defaultExpenseName: 'Наименование расхода',
    createNew: {
      title: 'Наименование',
      info: 'Введите наименование расхода',
      cancelButton: 'Отменить',
      placeholder: 'Наименование расхода',
      amount: {
        title: 'Стоимость',
        info: 'Введите стоимость, в руб.',
        placeholder: 'Сумма в рублях',
      },
    },
  },
  expense: {
    attachPhoto: 'Прикрепить фото',
    input: {
      name: {
        title: 'Наименование',
        error: 'Укажите наименование расхода',
      },
      amount: {
        title: 'Сумма, ₽',
        error: 'Укажите положительное значение',
      },
    },
    photos: {
      title: 'Прикрепите фото',
      info: 'Вы можете добавить фотографии или сканы чеков, чтобы они никуда не потерялись. Удерживайте фото, чтобы поделиться им или удалить.',
    },
    saveButton: 'Сохранить',
    share: {
      amount: 'на сумму',
      eventExpense: 'Расход по мероприятию',
      error: 'Что-то пошло не так…',
    },
    actions: {
      title: 'Действия',
      cancel: 'Отмена',
      share: 'Поделиться',
      delete: 'Удалить',
    },
  },
  expenseSaga: {
    error: 'Что-то пошло не так…',
    dataReceiveError: 'Произошла ошибка при получении данных',
    dataChangeError: 'Произошла ошибка при изменении данных',
    dataRemoveError: 'Произошла ошибка при удалении данных',
    expenseCreationError: 'Произошла ошибка при создании расхода',
    fileAddError: 'Произошла ошибка при добавлении файла',
    fileDeleteError: 'Произошла ошибка при удалении файла',
  },
  advanceReport: {
    network: {
      disconnected: 'Потеря интернет-соединения. Последние введённые изменения не сохранятся',
      reconnected: 'Интернет-соединение восстановлено',
    },
    stats: {
      status: 'Статус',
      date: 'Дата создания',
      new: 'Новый',
      closed: 'Закрыт',
      need_rework: 'На согласовании',
      on_review: 'На согласовании',
    },
    expenseList: {
      heading: 'Статьи расходов',
      empty: 'Нажмите + для добавления расхода',
    },
    footer: {
      finishReportButton: 'Завершить оформление',
      editReportButton: 'Редактировать',
      createReportButton: 'Сформировать отчет',
      addExpenseButton: 'Добавить статью',
      confirm: {
        title: 'Вы уверены, что хотите завершить оформление отчёта?',
        description: 'После этого редактирование расходов отчёта станет недоступно',
        apply: 'Завершить оформление',
        deny: 'Отменить',
      },
    },
    validation: {
      name: 'Укажите наименование расхода',
      amount: 'Укажите сумму расхода',
      currency: 'Укажите валюту расхода',
    },
    item: {
      delete: {
        title: 'Вы уверены, что хотите удалить расход?',
        apply: 'Удалить',
        deny: 'Отменить',
      },
      name: 'Расход',
      amount: 'Сумма',
      currency: 'Валюта',
      planned: 'Запланировано',
      comment: 'Написать комментарий',
    },
    files: {
      add: 'Прикрепить файл',
      copy: 'Скопировать',
      delete: 'Удалить',
      download: 'Скачать',
      actions: {
        photo: 'Сделать фото',
        gallery: 'Выбрать из галереи',
      },
      confirm: {
        title: 'Вы уверены, что хотите удалить файл?',
        apply: 'Удалить',
        deny: 'Отменить',
      },
    },
    authorization: {
      title: 'Авторизация',
      comments: {
        title: 'Комментарий к авторизации',
        placeholder: 'Написать комментарий',
      },
      statuses: {
        inProgress: 'Ожидает',
        approved: 'Утверждён',
        declined: 'Отклонён',
        stopped: 'Остановлен',
      },
    },
  },
  advanceReportSaga: {
    error: 'Что-то пошло не так…',
    dataReceiveError: 'Произошла ошибка при получении данных',
    dataChangeError: 'Произошла ошибка при изменении данных',
    dataRemoveError: 'Произошла ошибка при удалении данных',
    advanceReportCreationError: 'Произошла ошибка при создании отчёта',
    fileAddError: 'Произошла ошибка при добавлении файла',
    fileDeleteError: 'Произошла ошибка при удалении файла',
    setFileBufferError: 'Произошла ошибка при копировании файла',
    clearFileBufferError: 'Произошла ошибка при очистке скопированного файла',
  },
};
