/** Touches as the responder system reports them to a view, with the history that PanResponder reads. */
export function fingers() {
  // The start fields keep what `down` wrote; a move shifts only the current and previous ones.
  type Track = {
    touchActive: boolean;
    startPageX: number;
    startPageY: number;
    startTimeStamp: number;
    currentPageX: number;
    currentPageY: number;
    currentTimeStamp: number;
    previousPageX: number;
    previousPageY: number;
    previousTimeStamp: number;
  };
  // A finger's index is its place in the order of `down` calls. Lifted fingers stay in the bank,
  // so later indexes never shift.
  const bank: Track[] = [];
  // One clock for all fingers: a down gives 1001, a move of 16 ms 1017, an up 1018.
  let time = 1000;
  // `touches` is a fresh list, but `touchBank` is the live bank, so an event kept from earlier
  // shows later movement there.
  const event = (index: number) => {
    const active = bank.filter((track) => track.touchActive);
    return {
      nativeEvent: {
        pageX: bank[index].currentPageX,
        pageY: bank[index].currentPageY,
        timestamp: time,
        touches: active.map((track) => ({ pageX: track.currentPageX, pageY: track.currentPageY })),
      },
      touchHistory: {
        touchBank: bank,
        numberActiveTouches: active.length,
        indexOfSingleActiveTouch: bank.findIndex((track) => track.touchActive),
        mostRecentTimeStamp: time,
      },
    };
  };
  return {
    down(x: number, y: number) {
      time += 1;
      bank.push({
        touchActive: true,
        startPageX: x,
        startPageY: y,
        startTimeStamp: time,
        currentPageX: x,
        currentPageY: y,
        currentTimeStamp: time,
        previousPageX: x,
        previousPageY: y,
        previousTimeStamp: time,
      });
      return event(bank.length - 1);
    },
    move(index: number, x: number, y: number, ms: number) {
      time += ms;
      const track = bank[index];
      // The new values are all read before any is assigned, so the previous fields receive the old
      // current ones.
      Object.assign(track, {
        previousPageX: track.currentPageX,
        previousPageY: track.currentPageY,
        previousTimeStamp: track.currentTimeStamp,
        currentPageX: x,
        currentPageY: y,
        currentTimeStamp: time,
      });
      return event(index);
    },
    up(index: number) {
      time += 1;
      bank[index].touchActive = false;
      return event(index);
    },
  };
}
