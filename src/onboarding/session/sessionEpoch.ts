// Each logout starts a new epoch; a login reply that arrives in a later epoch than the one its
// request was sent in belongs to a session that has ended, and writes nothing.
let epoch = 0;

export const sessionEpoch = {
  current: () => epoch,
  end: () => {
    epoch += 1;
  },
};
