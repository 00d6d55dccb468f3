// Service tickets.
export const ticketsEn = {
  flight: {
    header: {
      flightNumber: 'Flight number',
    },
    body: {
      departure: 'Departure',
      arrival: 'Arrival',
      travelTime: 'Travel time',
      passenger: 'Passenger',
    },
    seatInfo: {
      seatType: {
        economy: 'economy',
        business: 'business',
      },
      seat: 'Seat',
      type: 'Class',
    },
    pointInfo: {
      terminal: 'Terminal',
    },
    calendar: {
      flight: 'Flight',
    },
  },
  train: {
    train: 'Train',
    carrier: 'Operator',
    russianRailways: 'Russian Railways',
    departure: 'Departure',
    arrival: 'Arrival',
    travelTime: 'Travel Time',
    carriage: 'Carriage',
    seat: 'Seat',
    passenger: 'Passenger',
    trainTo: 'Train to',
  },
  transfer: {
    date: 'Date',
    filingTime: 'Arrives at',
    from: 'From',
    to: 'To',
    chatButton: 'Chat with consultant',
    transferTo: 'Transfer to',
  },
  aeroexpress: {
    defaultDuration: '30 - 40 min.',
    date: 'Travel date',
    ticketNumber: 'Ticket number',
    recommendedTime: 'Recommended time of departure',
    shedule: 'Shedule',
    rate: 'Rate',
    passenger: 'Passenger',
    qr: {
      open: 'Press to enlarge',
    },
  },
  aeroexpressSchedule: {
    airports: {
      dme: 'Domodedovo',
      svo: 'Sheremetyevo',
      vko: 'Vnukovo',
      odn: 'Odintsovo',
    },
    direction: {
      to: 'To the airport',
      from: 'From the airport',
    },
    hint: 'Choose the stations of departure and arrival',
    schedule: {
      departure: 'Departure time',
      arrival: 'Arrival time',
      today: 'Today',
      from: 'Departure',
      to: 'Arrival',
    },
  },
  serviceHotel: {
    accommodationInfo: {
      checkInDate: 'Check In',
      checkOutDate: 'Check Out',
    },
    checkInOrOut: {
      timeString: {
        before: 'before',
        after: 'after',
      },
    },
    guestsInfo: {
      title: 'Full name',
    },
    services: {
      title: 'Included services',
    },
    chatButton: 'Chat with consultant',
    rateTitle: 'Accommodation in',
  },
  hotel: {
    services: {
      title: 'All services',
    },
    openInGoogleMaps: 'Open in Google Maps',
    stars: {
      first: 'star',
      second: 'stars',
      third: 'stars',
    },
    photo: {
      name: 'Photo',
      of: 'of',
      previous: 'Previous photo',
      next: 'Next photo',
    },
  },
  hotelAdress: {
    title: 'Address',
  },
  hotelServices: {
    general: 'General services',
    free: 'Free services',
    paid: 'Paid services',
  },
  hotelPlaceholder: {
    title: 'There is no hotel description',
    info: 'Sorry, the hotel description is currently unavailable.',
  },
  openNavi: {
    buttonText: 'Get directions',
    yandexnavi: {
      name: 'Yandex.Navigator',
      appName: 'Yandex.Navigator - GPS, Traffic',
    },
    googlemaps: {
      name: 'Google Maps',
      appName: 'Google Maps',
    },
    error: 'Unable to select service',
    actionSheet: {
      title: 'Actions',
      cancel: 'Cancel',
    },
  },
  cardPiece: {
    localTime: 'local time',
  },
  additionalInfoHeader: {
    actionLabel: {
      expand: 'Expand',
      collapse: 'Collapse',
    },
    title: 'additional information',
  },
  actionButton: {
    accessDenied: {
      title: 'Access Denied',
      info: 'Allow the application to add events to the calendar: Settings - Orvanta - Calendar',
    },
    addToCalendar: 'Add to calendar',
    leaveFeedback: 'Leave feedback',
    addToWallet: 'Add to Wallet',
    addToGooglePay: 'Add to Google Pay',
    addToWalletError: 'Failed to add ticket',
    menu: 'Ticket actions',
    closeMenu: 'Close the menu',
  },
  qrCode: {
    hint: 'The backlight brightness will increase automatically. If this does not happen, increase the backlight brightness manually.',
    nfcAlert: {
      title: 'Attention!',
      description: 'To avoid erroneous charges from your cards, we recommend that you disable the NFC module',
      ok: 'OK',
      openSettings: 'Go to settings',
    },
  },
  qrCodeWrapper: {
    unavailable: 'QR code not available',
  },
  rate: {
    title: 'Let us know how it went',
    serviceDoesNotEnd: 'You can leave a feedback after the service',
    alreadyExists: 'You have already left feedback before',
    info: 'We collect feedbacks to improve the quality of services and choose the best suppliers.',
    placeholder: 'How did everything go?',
    send: 'Send',
    starsLabel: 'Stars: %value% of 5',
  },
  closeableModal: {
    close: 'Close',
  },
  rateService: {
    error: {
      title: 'Error',
      info: 'Leave a comment',
    },
    done: {
      title: 'Done',
      info: 'Thanks for your feedback!',
    },
  },
};
