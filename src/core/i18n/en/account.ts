import { citizenshipEn } from '../citizenshipAtStart';

// Profile and communication.
export const accountEn = {
  profile: {
    photo: {
      change: 'Change photo',
      pick: 'Pick avatar',
    },
    passport: {
      russian: 'National passport',
      international: 'International passport',
      series: 'Series and number',
      photo: {
        add: 'Add',
        change: 'Change',
        delete: 'Remove',
        pick: 'Passport',
      },
    },
    contacts: {
      workPlace: 'Company',
      number: 'Phone number',
    },
    personalInfo: {
      initials: 'Full name',
      birthday: 'Date of Birth',
      citizenship: 'Citizenship',
    },
    citizenship: citizenshipEn,
  },
  loyaltyCards: {
    empty: {
      title: 'You have not added loyalty cards yet',
      info: 'Add maps to the web version of Orvanta and keep them handy at all times in the mobile app',
    },
    cards: {
      avia: 'Air',
      hotels: 'Hotels',
      railways: 'Railways',
    },
  },
  chat: {
    placeholder: 'Type a message',
    send: 'Send',
    you: 'You',
    russianPassport: 'National passport',
    internationalPassport: 'International passport',
    addImage: 'Add Image',
    addRussianPassport: 'Add russian passport',
    addInternationalPassport: 'Add international passport',
    cancel: 'Cancel',
    loading: 'Loading the conversation…',
    // The names a screen reader gives the pictures of the conversation.
    consultant: 'Consultant',
    avatarOf: 'Avatar of {{name}}',
    yourAvatar: 'Your avatar',
    photoFrom: 'Photo from {{name}}',
    yourPhoto: 'Your photo',
    closePhoto: 'Close the photo',
  },
  news: {
    allNewsReceived: 'This is all news',
  },
  settings: {
    locale: {
      title: 'Choose language',
    },
    push: {
      title: 'Push Notifications',
      newMessage: 'New message',
      newOrder: 'New trip',
    },
  },
  visas: {
    for: 'Expire date',
    days: 'days',
  },
  visa: {
    country: 'Country',
    visaNumber: 'Number',
    visaType: 'Type',
    document: 'Document',
    issueDate: 'Issue date',
    expireDate: 'Expire date',
    left: 'Left ',
    days: 'days left',
    single: 'Single',
    multi: 'Multi',
  },
  visasPlaceholder: {
    title: 'No visas',
    info: 'Add visas to the web version of Orvanta and keep them handy always in the mobile application',
  },
};
