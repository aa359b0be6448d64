import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The signed-in user as the access token names them; `phone` in blank-separated groups. */
/** Each member only when the access token holds its claim. */
export interface UserInfo {
  name?: string;
  phone?: string;
}

export interface AuthState {
  /** Absent until the first token check has decided it. */
  isUserSignedIn?: boolean;
  userInfo: UserInfo;
}

const initialState: AuthState = {
  userInfo: {},
};

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setIsUserSignedIn(state, action: PayloadAction<boolean>) {
      state.isUserSignedIn = action.payload;
    },
    setUserInfo(state, action: PayloadAction<UserInfo>) {
      state.userInfo = action.payload;
    },
    /** The root reducer resets the user's data before this runs. */
    logout(state) {
      state.isUserSignedIn = false;
    },
    /**
     * Dispatched by a successful sign-in in place of `setIsUserSignedIn(true)`: the root reducer
     * first clears what the previous session left, exactly as on "auth/logout".
     */
    startSession(state) {
      state.isUserSignedIn = true;
    },
  },
});

export const { setIsUserSignedIn, setUserInfo, logout, startSession } = authSlice.actions;

interface StateWithAuth {
  auth: AuthState;
}

const authStateSelector = (state: StateWithAuth) => state.auth;

export const isUserSignedInSelector = createSelector(
  [authStateSelector],
  (auth) => auth.isUserSignedIn,
);
export const userInfoSelector = createSelector([authStateSelector], (auth) => auth.userInfo);
