export interface Service {
  id: number;
  name: string;
  total_usage?: number;
  category_id: number;
  category_name: string;
}

/** An item of the `data` list of GET "/stylist/hair_services". */
export interface ServiceCategory {
  category: string;
  items: Service[];
}

/** An item of the `data` list of GET "/currencies". */
export interface Currency {
  id: number;
  symbol: string;
}
