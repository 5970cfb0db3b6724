import { defineSlot, objectBody, requireText, customerOf, ShopError, type ShopModule, type Shop } from '../core';
import { issueCustomerToken } from '../auth';
import { seedCustomers, passwordMatches, publicCustomer, type Customer } from '../seed/customers';

export const customers = defineSlot('customers', (shop) => seedCustomers(shop.settings.demoPassword));

export function findCustomer(shop: Shop, id: number): Customer {
  const c = customers(shop).find((x) => x.id === id);
  if (!c) throw new ShopError(404, 'No such entity with %fieldName = %fieldValue', { fieldName: 'customerId', fieldValue: id });
  return c;
}

export const customersModule: ShopModule = {
    name: 'customers',
    routes: (shop) => [
      {
        method: 'POST',
        path: 'integration/customer/token',
        access: 'anonymous',
        handler: (req) => {
          const body = objectBody(req);
          const username = requireText(body, 'username').trim().toLowerCase();
          const password = requireText(body, 'password');
          const customer = customers(shop).find((c) => c.email.toLowerCase() === username);
          if (!customer || !passwordMatches(customer, password)) {
            throw new ShopError(401, 'The account sign-in was incorrect or your account is disabled temporarily. Please wait and try again later.');
          }
          return issueCustomerToken(shop, customer.id);
        },
      },
      {
        method: 'GET',
        path: 'customers/me',
        access: 'self',
        handler: (req) => publicCustomer(findCustomer(shop, customerOf(req))),
      },
    ],
};
