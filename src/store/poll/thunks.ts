import { createAsyncThunk } from '@reduxjs/toolkit';

/** The current poll. Asks for nothing until the poll widget is built. */
export const fetchPollThunk = createAsyncThunk('news/fetchPollThunk', async (_anonymous?: boolean) => undefined);
