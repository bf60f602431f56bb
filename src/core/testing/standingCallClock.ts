// The in-process fake service hashes passwords for real, so how long a call takes under jest depends on how busy
// the machine is: the request function's slow-call line would come and go with the load. Tests time calls on a
// clock that stands still; a test of the line gives the request function a clock of its own.
jest.mock('@/core/service/callClock', () => ({ callClockMs: () => 0 }));
