// Expenses and advance reports.
export const travelExpensesEn = {
  expenses: {
    photo: {
      badge: {
        empty: 'No photo',
        content: 'Photo',
      },
    },
    button: 'Add expense',
    testMode:
      'Expenses work in test mode. Entries made here are currently saved only in applications on all devices. Uploading to Orvanta will be implemented later.',
    attach: {
      title: 'Attach a check',
      makePhoto: 'Make a photo',
      fromLibrary: 'Choose from library',
      manual: 'Manually enter expense',
      cancel: 'Cancel',
    },
    defaultExpenseName: 'The name of the expense',
    createNew: {
      title: 'Name',
      info: 'Enter the name of the expense',
      cancelButton: 'Cancel',
      placeholder: 'Expense name',
      amount: {
        title: 'Cost',
        info: 'Enter the cost in rubles.',
        placeholder: 'Amount in rubles',
      },
    },
  },
  expense: {
    attachPhoto: 'Attach a photo',
    input: {
      name: {
        title: 'Name',
        error: 'Enter the name of the expense',
      },
      amount: {
        title: 'Amount, ₽',
        error: 'Specify a positive value',
      },
    },
    photos: {
      title: 'Attach a photo',
      info: 'You can add photos or check scans so that they are not lost. Press a photo to share it or delete.',
    },
    saveButton: 'Save',
    share: {
      amount: 'in the amount of',
      eventExpense: 'Event expense',
      error: 'Something went wrong…',
    },
    actions: {
      title: 'Actions',
      cancel: 'Cancel',
      share: 'Share',
      delete: 'Delete',
    },
  },
  expenseSaga: {
    error: 'Something went wrong…',
    dataReceiveError: 'An error occurred while retrieving data',
    dataChangeError: 'An error occurred while changing data',
    dataRemoveError: 'An error occurred while deleting data',
    expenseCreationError: 'An error occurred while creating the expense',
    fileAddError: 'An error occurred while adding the file',
    fileDeleteError: 'An error occurred while deleting the file',
  },
  advanceReport: {
    network: {
      disconnected: 'Loss of internet connection. The last changes will not be saved',
      reconnected: 'Internet connection is restored',
    },
    stats: {
      status: 'Status',
      date: 'Creation date',
      new: 'New',
      closed: 'Closed',
      need_rework: 'In progress',
      on_review: 'In progress',
    },
    expenseList: {
      heading: 'Expenditure item',
      empty: 'Click + to add expense',
    },
    footer: {
      finishReportButton: 'Confirm the report',
      editReportButton: 'Edit',
      createReportButton: 'Generate a report',
      addExpenseButton: 'Add item',
      confirm: {
        title: 'Are you sure you want to complete your report?',
        description: 'After that, the report expenses editing will become unavailable',
        apply: 'Confirm the report',
        deny: 'Cancel',
      },
    },
    validation: {
      name: 'Specify the expense name',
      amount: 'Specify the expense amount',
      currency: 'Specify the expense currency',
    },
    item: {
      delete: {
        title: 'Are you sure you want to remove the expense?',
        apply: 'Remove',
        deny: 'Cancel',
      },
      name: 'Expense',
      amount: 'Amount',
      currency: 'Currency',
      planned: 'Planned',
      comment: 'Write a comment',
    },
    files: {
      add: 'Attach a file',
      copy: 'Copy',
      delete: 'Remove',
      download: 'Download',
      actions: {
        photo: 'Make photo',
        gallery: 'Choose in gallery',
      },
      confirm: {
        title: 'Are you sure you want to remove the file?',
        apply: 'Remove',
        deny: 'Cancel',
      },
    },
    authorization: {
      title: 'Authorization',
      comments: {
        title: 'Comment on the authorization',
        placeholder: 'Write a comment',
      },
      statuses: {
        inProgress: 'Waiting',
        approved: 'Approved',
        declined: 'Rejected',
        stopped: 'Stopped',
      },
    },
  },
  advanceReportSaga: {
    error: 'Something went wrong…',
    dataReceiveError: 'Error occurred while receiving data',
    dataChangeError: 'Error occurred while changing data',
    dataRemoveError: 'Error occurred while deleting data',
    advanceReportCreationError: 'Error occurred while creating the report',
    fileAddError: 'Error occurred while adding the file',
    fileDeleteError: 'Error occurred while deleting the file',
    setFileBufferError: 'Error occurred while copying the file',
    clearFileBufferError: 'Error occurred while clearing the copied file',
  },
};
