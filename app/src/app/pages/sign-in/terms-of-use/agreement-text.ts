/**
 * The terms of use and privacy policy shown on the terms page. One fixed text:
 * every line break starts a new block on the page, an empty line stays empty.
 */
export const AGREEMENT_TEXT = `By creating an account or by using the Orvanta app you accept these terms of use and the privacy policy below. If you do not agree with them, please do not use the app.

Privacy Policy of Orvanta
Orvanta collects some personal data from its users. This document explains which data, why, and what you can do about it.


Summary of the personal data we collect

Personal data collected for the following purposes and using the following services:

Registration and sign-in
Phone number, email address, first name and a one-time code sent to you, handled by our own sign-in service.

Planning tools and balance sheets
The figures you enter about your income, budgeting ratios, accounts, debts and goals, stored so that the app can show your plans to you.

Interaction with external social networks and platforms
Facebook Like button, LinkedIn share button and their social widgets: cookies and usage data.

Comments on learning content
Disqus comments: cookies, usage data and the various kinds of data described in the privacy policy of the service.

Analytics and app stability
Anonymous usage data and crash reports, used to find errors and to improve the app.


Contact information

Owner and Data Controller
Orvanta Planning Ltd., the company that publishes the app. Contact email for privacy questions: privacy@orvanta.app


Full policy

Owner and Data Controller
The company named above decides why and how your personal data is processed. You can write to it at any time at the address given above.

Types of data collected
Among the personal data that Orvanta collects, by itself or through third parties, are: your phone number, your email address, your first and last name, your birthday, your location if you choose to give it, the financial figures you enter, cookies and usage data.
Details on each type of data collected are given in the sections below or in texts shown before the data is collected.
Personal data may be given freely by you or, in the case of usage data, collected automatically while you use the app.
All data asked for by the app is required unless stated otherwise. If you refuse to give required data, the app may not be able to provide its services. Where the app says that some data is optional, you may leave it out without any effect on the availability of the service.
Any use of cookies or other tracking tools by the app or by the third-party services it uses serves to provide the service you asked for, in addition to any other purpose described in this document.
You are responsible for any personal data of other people that you obtain, publish or share through the app, and you confirm that you have their consent to give that data to us.


Mode and place of processing the data

Methods of processing
We take appropriate security measures to prevent unauthorised access, disclosure, change or destruction of your data.
Data is processed with computers and other information technology tools, following organisational procedures and modes strictly related to the purposes stated. Besides the Owner, the data may be available to people involved in running the app (administration, support, legal, system administration) or to outside parties (such as hosting providers, email and SMS delivery companies) appointed, if needed, as data processors by the Owner. The up-to-date list of these parties may be asked of the Owner at any time.

Place
The data is processed at the Owner's offices and in any other place where the parties involved in the processing are located. Depending on where you live, transfers of your data may involve sending it to a country other than your own. For more about the place of processing, see the section on the details of processing.

Retention time
Data is kept for as long as needed to provide the service you asked for, or as stated by the purposes in this document. You may ask the Owner at any time to stop processing or to remove your data. Data collected for the Owner's legitimate interests is kept until those interests are met.
When the retention period ends, the data is deleted. After that, the rights of access, erasure, correction and portability can no longer be used.


The use of the collected data

Your data is collected to allow the Owner to provide its services and for the following purposes: registration and sign-in, planning tools and balance sheets, interaction with external social networks and platforms, comments on learning content, analytics and app stability, contacting you, and meeting legal obligations. The personal data used for each purpose is described in the specific sections of this document.


Facebook permissions asked by the app

The app may ask for some Facebook permissions that allow it to act with your Facebook account and to read information from it, including personal data.
For more about the permissions below, see the Facebook permissions documentation and the Facebook privacy policy. The permission asked is the following:
Basic information: by default this includes certain data such as your id, name, picture, gender and language. Certain connections, such as your list of friends, may also be available. If you have made more of your data public, more of it will be available.


Detailed information on the processing of personal data

Personal data is collected for the following purposes and using the following services:

Registration and sign-in
You sign in with a one-time code sent by SMS or by email. We keep your phone number and email address so that we can send you these codes and recognise you. Sign-in requests carry a risk score from an automated check that protects the service against misuse.
Personal data collected: phone number, email address, one-time codes and the time of each sign-in.
Place of processing: the country where our servers are hosted.

Planning tools and balance sheets
Figures about your income, budgeting ratios, accounts, debts, goals and preferences are stored with your account so that the planning tools, the dashboard and the progress checklist can show them to you. We do not sell these figures and we do not use them to advertise to you.
Personal data collected: the financial figures and preferences you enter.
Place of processing: the country where our servers are hosted.

Interaction with external social networks and platforms
These services allow interaction with social networks or other external platforms directly from the pages of the app. The interaction and the information obtained are always subject to your privacy settings for each social network. If a service of this kind is installed, it may still collect traffic data for the pages where it is installed, even when you do not use it.


Facebook Like button and social widgets (Facebook, Inc.)
The Facebook Like button and social widgets are services for interacting with the Facebook social network.
Personal data collected: cookies and usage data.
Place of processing: United States. Privacy policy: https://www.facebook.com/privacy/policy/


LinkedIn share button and social widgets (LinkedIn Corporation)
The LinkedIn share button and social widgets are services for interacting with the LinkedIn social network.
Personal data collected: cookies and usage data.
Place of processing: United States. Privacy policy: https://www.linkedin.com/legal/privacy-policy

Comments on learning content
Comment services let you write and publish your own comments on the articles and resources of the app. Depending on the settings chosen by the Owner, you may also leave anonymous comments. If you give an email address with a comment, it may be used to send notices about replies to the same article. You are responsible for the content of your own comments.
If a comment service of a third party is installed, it may still collect traffic data for the pages where it is installed, even when you do not use it.


Disqus (Disqus, Inc.)
Disqus is a hosted discussion service provided by Disqus, Inc.
Personal data collected: cookies, usage data and the various kinds of data described in the privacy policy of the service.
Place of processing: United States. Privacy policy: https://disqus.com/privacy-policy/

Analytics and app stability
We count how often pages are opened and record errors that occur, without your name or contact details, so that we can fix faults and improve the app.
Personal data collected: usage data and crash reports.


Additional information about data collection and processing

Legal action
Your personal data may be used for legal purposes by the Owner, in court or in the steps leading to possible legal action arising from improper use of the app or its services.
You declare that you are aware that the Owner may be required to reveal personal data upon request of public authorities.

Additional information about your personal data
In addition to the information in this privacy policy, the app may give you further information about particular services or the collection and processing of personal data upon request.

System logs and maintenance
For operation and maintenance purposes, the app and any third-party services may collect files that record interaction with the app (system logs) or use other personal data, such as the IP address, for this purpose.

Information not contained in this policy
More details about the collection or processing of personal data may be asked of the Owner at any time, using the contact information given above.


Your rights
You have the right, at any time, to know whether your personal data has been stored and to consult the Owner to learn about its contents and origin, to check its accuracy or to ask for it to be completed, cancelled, updated or corrected, or for its change into anonymous form, or to block any data held in breach of the law, as well as to object to its treatment for any and all legitimate reasons. Requests should be sent to the Owner at the contact information given above.
You may also delete your account. When you do, your balance sheets, accounts and plans are removed, except where the law requires us to keep some records for a limited time.


Do Not Track requests
The app does not support Do Not Track requests. To find out whether any of the third-party services it uses honour Do Not Track requests, please read their privacy policies.


Changes to this privacy policy
The Owner may change this privacy policy at any time by notifying its users in the app. Please check this page often, referring to the date of the last change shown at the bottom.
If you object to any of the changes to the policy, you must stop using the app and may ask the Owner to remove your personal data. Unless stated otherwise, the then-current privacy policy applies to all personal data the Owner holds about you.


Definitions and legal references

Personal data (or data)
Any information about a natural person, a legal person, an institution or an association, which is, or can be, identified, even indirectly, by reference to any other information, including a personal identification number.

Usage data
Information collected automatically by the app or by third-party services it uses, which can include: the IP addresses or domain names of the devices used, the time of the request, the method used to send the request to the server, the size of the file received in response, the numerical code of the server's answer (successful outcome, error and so on), the country of origin, the features of the browser and the operating system used, and other details about the device and your environment.

User
The individual using the app, who must coincide with or be authorised by the data subject, to whom the personal data refers.

Data subject
The legal or natural person to whom the personal data refers.

Data processor (or data supervisor)
The natural person, legal person, public administration or any other body, association or organisation authorised by the data controller to process the personal data in line with this privacy policy.

Data controller (or Owner)
The natural person, legal person, public administration or any other body, association or organisation with the right, also jointly with another data controller, to make decisions about the purposes and the methods of processing of personal data and the means used, including the security measures for the operation and use of the app. The data controller, unless stated otherwise, is the Owner of the app.

Cookies
Small pieces of data stored on your device.

Legal information
This privacy statement has been prepared on the basis of the data protection laws that apply to the Owner and to you, including, where they apply, the General Data Protection Regulation of the European Union (Regulation (EU) 2016/679) and the California Consumer Privacy Act.
This privacy policy relates solely to the app.


Latest update: 1 January 2027`;
