// Fields of one hotel stay of a trip form.
export const EBookingHotel = {
  location: 'location',
  timeCheckIn: 'timeCheckIn',
  timeCheckOut: 'timeCheckOut',
} as const;

// Room fields shared by all stays of a trip form.
export const EBookingRoom = {
  roomClass: 'roomClass',
  roomBudget: 'roomBudget',
} as const;
