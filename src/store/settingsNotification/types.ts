/** One node of the installation's push-topic tree. */
export interface SubscribeItem {
  id: number;
  title: string;
  description?: string;
  children?: SubscribeItem[] | null;
  /** Null until the installation has chosen for this node. */
  firebase_client_subscribe: { active: boolean } | null;
}
