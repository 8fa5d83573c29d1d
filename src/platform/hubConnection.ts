import { HubConnectionBuilder, HubConnectionState, LogLevel, type HubConnection } from '@microsoft/signalr';

/** Where a hub connection stands, in the client's own words. */
export type HubState = 'Disconnected' | 'Connecting' | 'Connected' | 'Disconnecting' | 'Reconnecting';

/** One connection to a realtime hub that the app only listens to. */
export interface HubConnectionHandle {
  readonly state: HubState;
  /** Passes each invocation of a server event to the listener, with its first argument. */
  on(event: string, listener: (arg: unknown) => void): void;
  /** Called when the transport was lost and the client starts reconnecting by itself. */
  onReconnecting(listener: () => void): void;
  /** Called after the client's own automatic reconnect has succeeded. */
  onReconnected(listener: () => void): void;
  /** Called once the connection has closed for good (the server closed it, or the reconnects gave up, or it was stopped). */
  onClose(listener: () => void): void;
  start(): Promise<void>;
  stop(): Promise<void>;
}

export interface HubConnectionService {
  /** A connection to the hub at `url`, presenting the token whenever the client asks for one; it reconnects by itself after a drop. */
  build(url: string, accessToken: () => string): HubConnectionHandle;
}

const STATES: Record<HubConnectionState, HubState> = {
  [HubConnectionState.Disconnected]: 'Disconnected',
  [HubConnectionState.Connecting]: 'Connecting',
  [HubConnectionState.Connected]: 'Connected',
  [HubConnectionState.Disconnecting]: 'Disconnecting',
  [HubConnectionState.Reconnecting]: 'Reconnecting',
};

function wrap(connection: HubConnection): HubConnectionHandle {
  return {
    get state() {
      return STATES[connection.state];
    },
    on: (event, listener) => connection.on(event, (arg: unknown) => listener(arg)),
    onReconnecting: (listener) => connection.onreconnecting(() => listener()),
    onReconnected: (listener) => connection.onreconnected(() => listener()),
    onClose: (listener) => connection.onclose(() => listener()),
    start: () => connection.start(),
    stop: () => connection.stop(),
  };
}

// The same client serves the phone and the browser (both have WebSocket).
export const hubConnection: HubConnectionService = {
  build(url, accessToken) {
    const connection = new HubConnectionBuilder()
      .withUrl(url, { accessTokenFactory: accessToken })
      .withAutomaticReconnect()
      .configureLogging(LogLevel.Warning)
      .build();
    return wrap(connection);
  },
};
