// English texts. English holds every key; the Chinese and Malay tables hold subsets of these keys and fall
// back to the English text for the rest. Keys are matched letter for letter, misspellings included, because
// the screens name them so. Pieces of joined messages keep their leading and trailing blanks.
export const en = {
  // lbl_, shared by many screens
  lbl_chats: 'Chats',
  lbl_myjobs: 'My Jobs',
  lbl_profile: 'Profile',
  lbl_welcome2notification: 'Want to check the notification?',
  lbl_okay: 'Okay',
  lbl_phone_number: '{{digit}} Digit Phone Number',
  lbl_location: 'Location',
  lbl_jobtypepref: 'Job Type Preference',
  lbl_continue: 'Continue',
  lbl_higestedu: 'Highest Education*',
  lbl_name: 'Name',
  lbl_back: 'Back',
  lbl_save: 'Save',
  lbl_languages: 'Language',
  lbl_spokenprof: 'Spoken Proficiency',
  lbl_writtenprof: 'Written Proficiency',
  lbl_jobApplyNow: 'Apply Now',
  'lbl_terms&Services': 'Terms of Services',
  lbl_clear_all: 'Clear All',
  lbl_apply_filter: 'Apply Filter',
  lbl_filter: 'Filter',
  lbl_jobpref: 'Job Preferences',
  lbl_expsal: 'Expected Salary',
  lbl_resume: 'Resume',
  lbl_work_experience: 'Work Experience',
  lbl_skills: 'Skills',
  lbl_education: 'Education',
  lbl_about_me_mobile_no: 'Mobile Number',
  lbl_personal_info: 'Personal Information',
  lbl_employment_sts: 'Employment Status',
  lbl_highest_edu: 'Highest Education',
  lbl_phone_no: 'Phone Number',
  lbl_not_specified: 'Not Specified',
  lbl_delete: 'Delete',
  lbl_present: 'Present',
  lbl_from: 'From',
  lbl_to: 'To',
  lbl_back_to_profile: 'Go Back to Profile',
  lbl_continue_editing: 'Continue Editing',
  lbl_settings: 'Settings',
  lbl_notifications: 'Notifications',
  lbl_decline: 'Decline',
  lbl_browse_more_jobs: 'Browse More Jobs',
  lbl_highest_education: 'Highest Education',
  lbl_introduce_self_placeholder:
    '(Optional) Let your potential employer know who you are at a glance by adding in a short introduction',
  lbl_next: 'Next',
  lbl_flexi_job: 'Flexi Jobs',
  lbl_network_err: 'Your device is not connected to the internet, or you may have slow access.',
  lbl_others: 'Others',
  lbl_last_updated: 'Last Updated on',
  lbl_you_all_set: 'You`re all set! You have successfully created your account',
  lbl_telegram: 'Telegram',
  lbl_whatsapp: 'WhatsApp',
  lbl_viber: 'Viber',
  lbl_remote_jobs: 'Remote Jobs',
  lbl_no_location: 'No Location',
  lbl_singapore: 'Singapore',
  lbl_yes: 'Yes',
  lbl_no: 'No',
  lbl_try_again_later: 'Please try again later.',

  // lbl_, shown after server work finishes (toasts and alerts)
  lbl_forgot_message_success:
    'If the email address you provided is linked with a Karvo account, an email will be sent with further instructions. The reset password link is only valid for ',
  lbl_forgot_message_hours: '24 hours.',
  lbl_success_add_workexp: 'You have added a new work experience',
  lbl_success_del_workexp: 'You have deleted a work experience',
  lbl_success_update_profile_language: 'You have updated your languages',
  lbl_success_update_education: 'You have updated Education',
  lbl_password_change_successfully: 'Your password has been changed',
  lbl_proceed_to_verification: 'Proceed to Verification',
  lbl_maybe_next_time: 'Maybe next time',
  lbl_interview_declined: 'You have declined the interview',
  lbl_interview_cancelled: 'You have cancelled the interview',
  lbl_success_sent_eml_verify1: 'An email containing the verification instructions has been sent to ',
  lbl_success_sent_eml_verify2:
    '. Check your inbox and follow the instructions to verify your email address.',

  // lbl_, shown by shared components
  lbl_pleasewait: 'Please Wait...',
  lbl_view_all_jobs: 'View All Jobs',
  lbl_retry: 'Retry',
  lbl_birthdate: 'Date of Birth',
  lbl_decline_input_placeholder: '(Optional) Reason for declining interview',
  lbl_view_all_courses: 'View All Courses',

  // lbl_, app shell, first launch and tabs
  lbl_home: 'Home',
  lbl_recommended: 'Recommended',
  lbl_welcome2myjobs: 'Want to see your saved or applied jobs?',
  lbl_welcome2chats: 'Want to see your chat messages?',
  lbl_disagree_btn: 'Disagree',
  lbl_agree_btn: 'Agree',
  lbl_get_started: 'Get Started',
  lbl_slide1_title: 'Work with your favourite brands',
  lbl_slide1_subtext: 'Browse thousands of jobs from trusted employers across all sectors.',
  lbl_slide2_title: 'Find a job near your home',
  lbl_slide2_subtext: 'Discover jobs close to where you live and spend less time travelling.',
  lbl_slide3_title: 'No resume? No problem!',
  lbl_slide3_subtext: 'Create a resume from your profile in just a few taps.',
  lbl_slide4_title: 'Apply with just 1 tap',
  lbl_slide4_subtext: 'Complete your profile and send applications with 1 tap using Zapply.',

  // lbl_, job feed, search and filters
  lbl_searchplaceholder: 'Search Karvo',
  lbl_welcome2save: 'Save this job and revisit it later',
  lbl_jobfunc: 'Job Function',
  lbl_jobtype: 'Job Type',
  lbl_minimum_salary: 'Minimum Salary',
  lbl_add_location: '＋  Add Location',
  lbl_add_jobfunc: '＋  Add Job Function',
  lbl_recent_search: 'Recent Searches',
  lbl_choose_locatioon: 'Choose Location',
  lbl_choose_jobfunc: 'Choose Job Function',
  lbl_share: 'Share',
  lbl_search_loc_placeholder: 'Search location here...',
  lbl_search_result: 'Search Results',
  lbl_your_save_jobs: 'Your saved jobs',
  lbl_show_all_saved_jobs: 'All Saved Jobs',
  lbl_saved: 'Saved',
  lbl_php_currency: 'PHP',
  lbl_php_currency_full: 'PHP (Philippine Pesos)',
  lbl_usd_currency: 'USD',
  lbl_usd_currency_full: 'USD (US Dollars)',
  lbl_myr_currency: 'MYR',
  lbl_myr_currency_full: 'MYR (Malaysian Ringgit)',
  lbl_sgd_currency: 'SGD',
  lbl_sgd_currency_full: 'SGD (Singapore Dollars)',
  lbl_featured: 'Featured',
  lbl_searchstudova: 'Search All Courses',
  lbl_max_loc: 'Maximum {{max}} locations',
  lbl_maxmsg_loc: 'For better search results, choose a maximum of {{max}} locations only',
  lbl_max_jf: 'Maximum {{max}} Job Functions',
  lbl_pill_locations: '{{count}} Locations',
  lbl_pill_job_functions: '{{count}} Job Functions',
  lbl_pill_job_types: '{{count}} Job Types',
  lbl_pill_min_salary: 'Min. {{amount}}',
  lbl_sponsored: 'Sponsored',
  lbl_currency: 'Currency',
  lbl_salary_period: 'Salary Period',
  lbl_job_options: 'Job Options',
  lbl_seniors_welcome: 'Seniors Welcome',
  lbl_show_password: 'Show password',
  lbl_close: 'Close',
  lbl_or: ' or ',
  lbl_maxmsg_jf: 'For better search results, choose a maximum of {{max}} job functions only',

  // lbl_, job details, employers and applying
  lbl_welcome2profile: 'Check out your profile once you sign in or register',
  lbl_emp_profile: 'Employer Profile',
  lbl_reportjob: 'Report this job',
  lbl_share_job: 'Share this job',
  lbl_repor_job_others_placeholder: '(Required for the option Others) Type your reason here',
  lbl_follow_emp: 'Follow Employer',
  lbl_following_emp: 'Following',
  lbl_job_details: 'Job Details',
  lbl_company_overview: 'Overview',
  lbl_more_jobs: 'More Jobs',
  lbl_followed_companies: 'Followed Companies',
  lbl_followed: 'Followed',
  lbl_follow: 'Follow',
  lbl_about_employer: 'About the Employer',
  lbl_about_job: 'About the Job',
  lbl_apply: 'Apply',
  lbl_step: 'Step ',
  lbl_suggest_jobs: 'A few more jobs we think you will love',
  lbl_share_via: 'Share via',
  lbl_title_report_job: 'Report Job',
  lbl_fb: 'Facebook',
  lbl_update_to_latest_profile: 'Update to latest profile information',
  lbl_apply_for_this_job: 'Apply for this Job',
  lbl_open_map: 'Open in Map app',
  lbl_emp_joblist: 'More jobs from this employer',
  lbl_valid_passport: 'Valid Passport',
  lbl_valid_passport_sub_header: 'Do you have a valid passport?',

  // lbl_, home and recommended jobs
  lbl_recommended_jobs: 'Recommended Jobs',
  lbl_hello_there: 'Hello there!',
  lbl_hey: 'Hey {{name}}!',
  lbl_latest_job: 'Latest Jobs',
  lbl_parttime_job: 'Part-Time',
  lbl_fulltime_job: 'Full-Time',
  lbl_nearme_job: 'Near Me',
  lbl_allow: 'Allow',
  lbl_browse_by_loc: 'Browse by Location',
  lbl_see_all: 'See All',
  lbl_banner_number: 'Banner {{number}}',
  lbl_jobs_for_you: 'Jobs for You',
  lbl_flexi_jobs: 'Gigora',
  lbl_sg_jobs: 'Jobs in Singapore',
  lbl_recently_viewed: 'Recently Viewed',
  lbl_explore_by_jFunction: 'Explore by Job Function',
  lbl_explore_opportunities: 'Explore Other Opportunities',
  lbl_i_agree: 'I Agree',
  lbl_browsenetwork: 'Explore Jobs from our Networks',

  // lbl_, sign-in, registration and settings
  lbl_karvo: 'Karvo',
  lbl_welcome2kr: 'Welcome to Karvo!',
  lbl_loginsubmessage: 'Sign in or Register to experience the full features of the Karvo App',
  lbl_login_by_signing1:
    'By signing in through a third party, I represent that I am 18 years or older, I agree to the',
  lbl_login_by_signing2: 'and acknowledge I have read the',
  lbl_tos: 'Terms of Use',
  lbl_privacy_policy: 'Privacy Policy',
  lbl_facebook: 'Continue with Facebook',
  lbl_apple: 'Continue with Apple',
  lbl_password: 'Password',
  lbl_error_password: 'Enter a valid password',
  lbl_notyou_email: 'Not you? Use a different email address',
  lbl_send_reset_link: 'Get reset password link',
  lbl_still_trouble: 'Still having trouble?',
  lbl_contact_support: 'Contact Support',
  lbl_need_help_heading: 'Need help?',
  lbl_contact_subheading: 'Please contact our customer service using one of the methods below:',
  lbl_back2login: 'Back to Login',
  lbl_welcome_back: 'Welcome back, {{name}}! Just enter your password to continue',
  lbl_hello: 'Hello!',
  lbl_register_sub_heading:
    'Let us know your contact information so that employers can contact you for new job opportunities',
  lbl_emailaddress_optional: 'Email Address (Optional)',
  lbl_recapcha_message: 'Proceed by confirming that you are a human by tapping below:',
  lbl_recapcha_title: 'Human check',
  lbl_emailaddress: 'Email Address',
  lbl_marketingText:
    'I wish to receive marketing information from Karvo and/or our service providers on products or services offered by Karvo or other parties.',
  lbl_register: 'Register',
  lbl_validpw: 'Please insert valid password',
  lbl_validph_number: 'Enter a valid 10-digit Philippine mobile number',
  lbl_validmy_number: 'Enter a valid 9-11-digit Malaysian mobile number',
  lbl_validsg_number: 'Enter a valid 8-digit Singaporean mobile number',
  lbl_forgoturpw: 'Forgot your password?',
  lbl_change_password: 'Change Password',
  lbl_current_password: 'Current Password',
  lbl_new_password: 'New Password',
  lbl_confirm_password: 'Confirm New Password',
  lbl_new_password_indicator: 'New password should have:',
  lbl_notif_jobapp:
    'I wish to receive job application notifications and other job-related information from Karvo',
  lbl_notif_marketing:
    'I wish to receive marketing information from Karvo and/or our service providers on products or services offered by Karvo or other parties. (Recommended)',
  lbl_privacy_setting: 'Privacy Settings',
  lbl_help_support: 'Help & Support',
  lbl_about: 'About',
  lbl_contact_us: 'Contact Us',
  lbl_about_us: 'About Us',
  lbl_logout: 'Log out',
  lbl_confirm_logout_title: 'You are about to logout',
  lbl_confirm_logout_message: 'Are you sure you want to logout of the Karvo App?',
  lbl_password_length: '8 or more characters',
  lbl_uppercase: 'Uppercase letter',
  lbl_lowercase: 'Lowercase letter',
  lbl_number: 'Number',
  lbl_email_already_exist: 'This Email Already Exists',
  lbl_switchads_title: '中文广告',
  lbl_continue_extended: '继续 Continue',
  lbl_goback_extended: 'Go Back',
  lbl_acc_deletion: 'Request Account Deletion',
  lbl_back_homescreen: 'Back to Homescreen',
  lbl_contact_cancel_request: 'Contact us to cancel the request',

  // lbl_, profile and mobile verification
  lbl_takephoto: 'Take a new photo',
  lbl_chexphoto: 'Choose Existing',
  lbl_changephoto: 'Change Photo',
  lbl_personalinfo: 'Personal Information',
  lbl_welusermsg: 'Tell us a little more about yourself so that employers can get to know you better.',
  lbl_whaturempsts: 'What is your employment status?',
  lbl_whaturhedu: 'What is your highest education?',
  lbl_member_since: 'Member Since:',
  lbl_saved_jobs: 'Saved Jobs',
  lbl_company_Followed: 'Company Followed',
  lbl_applied_jobs: 'Applied Jobs',
  lbl_mobile_verification: 'Verify Mobile Number',
  lbl_mobile_verification_header: 'We have sent a verification code to',
  lbl_change_mobile_button: 'Not your number? Change it here.',
  lbl_change_mobile_title: 'Enter your new mobile number',
  lbl_mobile_otpinfo: 'The code is valid for a limited time only. Please do not share it with anyone.',
  lbl_mobile_otp_input: 'Enter the verification code',
  lbl_mobile_verification_submit: 'Submit Code',
  lbl_resend_code: 'Resend Code',
  lbl_resend_otp_hint: 'Didn`t get the code? Resend code in',
  lbl_resend_otp_seconds: 'seconds',
  lbl_error_otp: 'Invalid verification code',
  lbl_cancel_verify_title: 'Cancel Verification?',
  lbl_cancel_verify_message: 'You are only a few steps away from verifying your mobile number',
  lbl_cancel_verify_cancel: 'Cancel verification',
  lbl_cancel_verify_resume: 'Resume verification',
  lbl_about_me: 'About Me',
  lbl_about_me_email: 'Email Address',
  lbl_verify_phone: 'Verify Phone',
  lbl_verify_email: 'Verify Email',
  lbl_verified: 'Verified',
  lbl_gender: 'Gender',
  lbl_birthday: 'Birthday',
  lbl_postal_code: 'Postal Code',
  lbl_startanytime: 'I can start work anytime',
  lbl_startinfo: 'Check to keep employer informed of your availability.',
  lbl_startinfo2: 'This will be automatically removed every week.',
  lbl_change_mobile: 'Change Number',
  lbl_none: 'None',
  lbl_add_phone: 'Add Phone',
  lbl_edit_personal_info: 'Personal Info',
  lbl_region_placeholder: 'Region',
  lbl_city_province_placeholder: 'City / Province',
  lbl_select: 'Select',
  lbl_job_apply_verify: 'Verify Mobile Number and Apply',
  lbl_skip_update: 'Skip',
  lbl_inviteapply: 'Invite To Apply',
  lbl_inviteinfo:
    'Allow employers to search for my profile and invite me to apply for their jobs via the Karvo app. Note: Personal information will not be made available to employers during the search.',

  // lbl_, résumé, work experience, education, skills and languages
  lbl_school: 'School / Institute',
  lbl_degree_placeholder: 'Diploma / Certificate Name / Degree',
  lbl_school_period: 'School Period',
  lbl_year_of_grad: 'Year of Graduation',
  lbl_edit_work_experience: 'Edit Work Experience',
  lbl_work_experiences: 'Work Experiences',
  lbl_work_subheader: 'Let employers know about your past jobs and the experience you have gained.',
  lbl_work_add: 'Add Work Experience',
  lbl_work_add_icon: '＋ Add Work Experience',
  lbl_educationBg: 'Educational Background',
  lbl_educationBgDesc: 'Let employers know about the schools you attended and the qualifications you have.',
  lbl_add_skills: '＋ Add Skills',
  lbl_add_skills_txt_only: 'Add Skills',
  lbl_delete_title_modal: 'Delete this skill?',
  lbl_delete_mcg_modal: 'You are about to delete {{sDeleteSkill}}. Are you sure you want to delete it?',
  lbl_search_skill_placeholder: 'Search skills here...',
  lbl_edit: 'Edit',
  lbl_jobTtl: 'Job Title',
  lbl_coy: 'Company',
  lbl_work_period: 'Working Period',
  lbl_presen_work: 'I currently work here',
  lbl_generate_resume: 'Generate Resume',
  lbl_upload_resume: 'Upload Resume',
  lbl_empty_resume_subheader: 'Upload your resume so employers can learn more about you.',
  lbl_no_resume_no_problem: 'No resume? No problem!',
  lbl_generate_resume_hint: 'Create one with your existing Karvo Profile by tapping “Generate Resume',
  lbl_resume_privacy: 'Resume Privacy',
  lbl_resume_terms: 'Allow employers to view my resume when I apply for their jobs',
  lbl_add_work_exp: 'Add Work Experience',
  lbl_skip_for_now: 'Skip for now',
  lbl_done: 'Done',
  lbl_preview: 'Preview',
  lbl_upload: 'Upload',
  lbl_file_invalid: 'File Invalid',
  lbl_try_again: 'Try Again',
  lbl_upload_own: 'Upload Your Own',
  lbl_generate_new_resume: 'Generate New Resume',
  lbl_share_resume: 'Share Resume',
  lbl_share_resume_sub_heading: 'Send a copy of your resume via',
  lbl_working_period_error: 'Working Period cannot be blank.',
  lbl_working_period_error2: 'Working period cannot be later than this month.',
  lbl_current_study: 'I am currently studying here',
  lbl_delete_edu: 'Delete this Education?',
  lbl_lang_poor: 'Poor',
  lbl_lang_fair: 'Fair',
  lbl_lang_good: 'Good',
  lbl_email: 'Email',
  lbl_add_language: '＋ Add Language',

  // lbl_, my jobs and interviews
  lbl_jobs: 'Jobs',
  lbl_interviews: 'Interviews',
  lbl_multiple_slots_available: 'Multiple Slots Available',
  lbl_proceed: 'Proceed',
  lbl_more_details: 'More Details',
  lbl_pending: 'Pending',
  lbl_goto_profile: 'Go to Profile',
  lbl_interview_details: 'Interview Details',
  lbl_position: 'Position',
  lbl_avldate: 'Available Dates',
  lbl_avltime: 'Available Time',
  lbl_date: 'Date',
  lbl_time: 'Time',
  lbl_contact_person: 'Contact Person',
  lbl_add_notes: 'Additional Notes',
  lbl_confirm_interview: 'Confirm Interview',
  lbl_interview_duration: 'Interview Duration',
  lbl_avl_timeslots: 'Available Time Slots',
  lbl_confirm: 'Confirm',
  lbl_my_interviews: 'My Interviews',
  lbl_add_to_calendar: 'Add to Calendar',
  lbl_interview_confirmed: 'Interview Confirmed',
  lbl_interview_scheduled: 'Interview Successfully Scheduled',
  lbl_ask_decline_interview: 'Decline this Interview?',
  lbl_decline_interview: 'Decline Interview',
  lbl_go_back: 'Go Back',
  lbl_multiple_slots: 'Multiple Slots',
  lbl_interview_on_company: 'Interview on ',
  lbl_upcoming_interviews: 'Upcoming Interviews',
  lbl_upcoming: 'Upcoming',
  lbl_past: 'Past',
  lbl_past_interviews: 'Past Interviews',
  lbl_confirmed_interview_details: 'Confirmed Interview Details',
  lbl_cancel_interview: 'Cancel Interview',
  lbl_ask_cancel_interview: 'Cancel this Interview?',
  lbl_Application_Status: 'Application Status',
  lbl_Profile_Sent_to_Employer: 'Profile Sent to Employer',
  lbl_Applied_via: 'Applied via',
  lbl_remove_from_history_on: 'Will be removed from history on',
  lbl_savedjobs: 'Saved',
  lbl_appliedjobs: 'Applied',
  lbl_view_profile_sent_to_employer: 'View Profile Sent to Employer',
  lbl_Unsuccessful: 'Unsuccessful',
  lbl_applied_status_interview_pending: 'Interview Pending',
  lbl_applied_status_interview_confirm: 'Interview Confirmed',
  lbl_applied_status_viewed: 'Viewed by Employer',
  lbl_empty_applied:
    'You have not applied for any job in the last 30 days. View new, updated jobs from Jobs Feed and start applying now!',
  lbl_details_of_interview: 'Details of Interview',

  // lbl_, chats
  lbl_chatroom_delete_leave: 'Delete and leave',
  lbl_accept: 'Accept',

  // lbl_, courses
  lbl_course_details: 'Course Details',
  lbl_reg_interest: 'Register Interest',
  lbl_course_jobs_industries: 'Related Jobs and Industries',
  lbl_browse_course: 'Browse Other Courses',
  lbl_return_home: 'Return to Home',
  lbl_industries: 'Industries',
  lbl_course_industries: 'Course Industries',
  lbl_course_duration: 'Course Duration',
  lbl_funding: 'Funding',
  lbl_course_funding: 'Course Funding',
  lbl_course_provider: 'Course Provider',
  lbl_early_career: 'Early Career',
  lbl_mid_career: 'Mid Career',

  // msg_
  msg_reportjob: 'Are you sure you want to report ',
  msg_reportjob_separator: 'as',
  msg_reportjob_end: '?',
  msg_share_to_friends_family: 'Let your friends and family know about this job by sharing it now!',
  msg_share_to_friends_family_short: 'Let your friends and family know about this job!',
  msg_report: 'Thank you. We will review the report you submitted and take additional steps if needed.',
  msg_updatedjobtype: 'Your job type has been successfully updated.',
  msg_delete_workexp: 'You are about to delete {{title}} at {{coyname}}. This action cannot be undone',
  msg_about_content:
    'Karvo is an award-winning mobile app which connects non-executive job seekers to reliable employers quickly and easily. With just a tap, applicants can apply for jobs offered by thousands of trusted employers in {{appcountry}}, across all sectors!',
  msg_no_interview:
    'There are no interviews pending your confirmation at the moment. In the meantime you can view the latest jobs or strengthen your profile further so you can stand out among other candidates',
  msg_no_confirmed_interview:
    'There are no confirmed interviews at the moment. In the meantime you can view the latest jobs or strengthen your profile further so you can stand out among other candidates',
  msg_no_past_interview:
    'There are no past interviews at the moment. In the meantime you can view the latest jobs or strengthen your profile further so you can stand out among other candidates',
  msg_invited_interview: 'You have been invited to an interview',
  msg_to_verify_your_number:
    'We need to verify your new mobile number in order for you to continue applying for jobs.',
  msg_to_allow_camera_alert:
    'Looks like you did not give permission for the Karvo App to access your camera. To continue, go to Settings and allow camera access.',
  msg_apply_login_page: 'Let’s get that job! But first...',
  msg_require_info_subText:
    'Before you apply for this job, we will need to confirm {{string}} {{pageHeader}}',
  msg_receive_confirm:
    'You will receive a confirmation email shortly. We will also send an SMS reminder 15 minuted before the confirmed interview time.',
  msg_about_to_decline:
    'You are about to decline this interview. Please provide a reason for cancelling below so we can properly inform the employer.',
  msg_multiple_slots: 'The employer has offered several time slots. Choose the one that suits you best.',
  msg_require_info_subText_mobile: 'Before you apply for this job, we will need to verify your mobile number',
  msg_about_to_cancel:
    'You are about to cancel this interview. Please provide a reason for cancelling below so we can properly inform the employer.',
  msg_delete_notif: 'Notifications are automatically removed 30 days after it has been received',
  msg_delete_edu: 'You are about to delete {{certname}} from {{school}}. This action cannot be undone.',
  msg_recommended_login_user: 'Here are the jobs we recommend for you based on your profile.',
  msg_recommended_guest_user:
    'Here are the latest jobs we recommend. Sign in to get jobs that match your profile.',
  msg_recommended_end:
    'You have reached the end of our recommended jobs. Want more? Continue your search by tapping below:',
  msg_to_allow_location:
    'Want to see jobs that are closer to you? Turn on your location so we can show you jobs that are near your home',
  msg_past_delete: 'Past interviews will be automatically deleted after 30 days',
  msg_nearby: 'Nearby Jobs',
  msg_title_no_chatroom_list: 'No message to show',
  msg_no_chatroom_list: 'Messages from employers appear here. Check back again soon!',
  msg_email_already_exist:
    'The email you entered already exists. Please log in using your email or contact our customer service using one of the methods below:',
  msg_workexp_desc: 'Describe your role and responsibilities',
  msg_no_saved_jobs:
    'Looks like you have not saved any jobs. Go to the Recommended section to browse and save your ideal job now!',
  msg_apply_url_link:
    "Tapping on Apply Now will redirect you to {{companyDisplayName}}'s career page. You can complete your application for this job position there.",
  msg_response: 'Did the employer respond to your application?',
  msg_switchads_subtitle:
    '卡沃是专门为中文读者所设立的平台。除了Karvo的英文 广告, 卡沃拥有很多来自中文广告商的广告，是另一个找工 作的好平台。您将会被连接到卡沃，请问您是否继续',
  msg_switchads_subtitle2:
    'You are going to 卡沃 where the ads are posted by Chinese advertisers, do you wish to continue?',
  msg_normal_acc_deletion:
    'This will be a permanent deletion of your Karvo account. You will no longer be able to log in and apply for jobs for both Karvo web and app. Your personal data will be deleted in accordance with the applicable law.',
  msg_normal_acc_deletion2: 'Feel free to reach out to us if you require any other assistance via email at ',
  msg_normal_acc_deletion3: ' or via phone at ',
  msg_acc_deletion_confirm:
    "Once your request is processed, your personal data will be deleted permanently. If you want to use Karvo in the future, you'll need to set up a new account. This action cannot be undone.",
  msg_normal_acc_deletion_submitted:
    'We are sad to see you go! \n The account deletion may take 1-3 working days. You will be logged out of your account. If you change your mind please contact us.',
  msg_course_login_page: 'Upgrade your skills today',
  msg_network_terms:
    'By continuing, you agree to Corvane Pte Ltd disclosing the personal information you provide to SSG for the purpose of sending you information about products / services that SSG may be offering (including, without limitation, to any jobs offers, job details, trainings and/or seminars), and which SSG believes may be of interest or benefit to you and contacting you via postal mail and/or electronic transmission to your email address; and to your telephone number(s) by way of voice call / phone call, SMS / MMS (text messages) and/or email / fax.',
  msg_no_network_jobs: 'There are currently no position for this network.',
  msg_chatroom_confirm_interview: 'Please confirm your interview slot',

  // message_
  message_add_work_exp: 'Adding your work experience helps employers get to know you better.',
  message_verified_mobile: 'Your Mobile Number has been verified',
  message_cancel_add_exp:
    'You are about to go back to the profile screen. All changes will be lost once you go back.',
  message_resume_deleted: 'Your resume is deleted',
  message_delete_resume_hint: 'You are about to delete your current resume. This cannot be undone.',
  message_pre_generate_resume: 'Do you want to add your Work Experience for a better looking resume?',
  message_resume_preview: 'Hurray! Your resume is ready. You can check it by tapping on preview.',
  message_success_resume_generation: 'Your new resume is now being used!',
  message_resume_upload: 'We only accept the following file formats: .doc, .docx and .pdf',
  message_error_file: 'Oops! That file format is not valid. Please upload a .doc, .docx or .pdf file.',
  message_replace_resume_warning:
    'Heads Up! Uploading or generating a new one will replace your current resume',

  // btn_
  btn_report: 'Report',
  btn_cancel: 'Cancel',
  btn_lbl_education: 'Add Education',
  btn_lbl_education_secondary: 'Add Another Education',
  btn_continue_browsing: 'Continue Browsing for Jobs',
  btn_industries: 'Industries',
  btn_funding: 'Funding',
  btn_duration: 'Duration',
  btn_course_provider: 'Course Provider',
  btn_select_all: 'Select All',
  btn_choose_industry: 'Choose Industry',
  btn_choose_duration: 'Choose Duration',
  btn_choose_funding: 'Choose Funding',
  btn_choose_provider: 'Choose Provider',
  btn_go_back_to_homescreen: 'Go back to Home Screen',

  // err_
  err_validname: 'Enter a valid name with alphabets only',
  err_validemail: 'Please enter a valid email address.',
  err_current_password: 'Current password incorrect',
  err_password_not_match: 'Password does not match',
  err_something_went_wrong: 'Something went wrong.',
  err_resume_file_size: 'This file is empty or larger than 10 MB. Please choose another file.',
  lbl_zoom_in: 'Zoom in',
  lbl_zoom_out: 'Zoom out',
  lbl_zoom_fit: 'Fit to width',
  lbl_previous_month: 'Previous month',
  lbl_next_month: 'Next month',
  lbl_send_message: 'Send message',
  msg_request_failed_retry: 'The server could not complete this request. Please try again.',
  err_expired_job: 'Job is expired or deleted',
  err_employer_not_found: 'Employer not found.',
  err_rsmpreview: 'Unable to preview resume. Please try again later.',
  err_validPostalCode: 'Enter a valid postal code',

  // error_
  error_msg_highest_education: 'Highest Education cannot be blank',
  error_msg_diploma_certificate: 'Diploma / Certificate Name / Degree cannot be blank',
  error_msg_school: 'School / Institute cannot be blank',
  error_msg_school_period: 'School Period cannot be blank',
  error_msg_expected_year: 'Expected year must be valid',
  error_msg_end_year: 'End year must be valid',

  // conn_
  conn_err: 'Connection Error',
  conn_err_fb: 'Unable to sign in with Facebook, ',
  conn_err_apple: 'Unable to sign in with Apple, ',

  // title_
  title_languages: 'Languages',
  title_to_verify_your_number: 'Verify your new mobile number',
  title_success_applied_page: 'Application sent via {{applyMode}}',
  title_acc_deletion: 'You are about to request for your account to be deleted',
  title_acc_deletion_confirm: 'Confirm Request for Account Deletion',
  title_acc_deletion_submitted: 'Your request has been submitted',
  title_course_reg: 'Course Registration',
  title_network_terms: 'SSG Terms & Conditions',

  // header_
  header_apply_emp_sts: 'Employment Eligibility',
  header_apply_verify: 'Verification',
  header_success_applied_page: 'Application Sent',
  header_text_outlet: 'Where do you prefer to work at?',
  header_sub_text_outlet: 'Choose at least 1 outlet and a maximum of 3 outlets',
  header_sub_text_mall: 'Choose at least 1 mall and a maximum of 3 malls',
  header_profile_summary: 'Profile Summary',

  // success_
  success_apply_msg: 'You are going to apply for ',
  success_apply_msg_via: ' via ',
  success_apply_msg2:
    '. We will open your default {{applyModeType}} app so you can continue your application there.',
  success_apply_email_msg: 'You have applied for ',
  success_apply_email_msg2:
    '. Keep your lines open because the employer may reach out to you via Parlo, email, or your phone number.',

  // succ_
  succ_header_interest_reg: 'Interest Registered',
  succ_interest_reg_title: 'Interest registered for this course',
  succ_interest_reg_msg: 'Course details will be sent to your registered email',

  // share_
  share_msg_jobdetails: 'Hey! Karvo has an opening for {{jobttl}}.',
  share_msg_jobdetails2: ' Tap {{url}} to find out more now!',
  share_resume_not_installed: '{{appname}} is not installed',

  // homepage_
  homepage_header_text: 'Carve your career with Karvo.',
  homepage_share_app: 'Love our app?',
  homepage_share_msg: 'Recommend Karvo to your friends now!',
  homepage_share_karvo_app: 'Hi, I would like to recommend you Karvo! Please download from {{sShareURL}}',

  // search_
  search_key_no_result:
    "There are no results for '{{sSearchKey}}'. You can try checking the spelling or adjusting the search filters. You can also view all other jobs by tapping the button below",
  search_filter_no_result:
    'There are currently no results based on your selection. You can try making some changes to your current filters and try again. You can also view all other jobs by tapping the button below',
  search_followed_emp_placeholder: 'Search for a company you follow',

  // studovasearch_
  studovasearch_key_no_result:
    "There are no results for '{{sSearchKey}}'. You can try checking the spelling or adjusting the search filters. You can also view all other courses by tapping the button below",
  studovasearch_filter_no_result:
    'There are currently no results based on your selection. You can try making some changes to your current filters and try again. You can also view all other course by tapping the button below',

  // select_
  select_language: 'Choose your language',
  select_country: 'Choose a country to get started',
  select_apply_modes: 'Select a method to apply for this job',

  // login_
  login_message_follow_company: 'Follow this employer and see their latest jobs',
  login_message_profile: 'Check out your profile once you sign in or register',

  // no_
  no_skills_subText: 'What kind of skills do you have?',
  no_skills_title_message: 'Showcase what you know to your potential employers!',
  no_skills_text_message: 'You can add a maximum of 10 skills to your profile',
  no_search_result_skill: 'There are no skills that match this search.',
  no_search_result_location: 'There are no locations that match this search.',

  // chatroom_
  chatroom_delete_leave_msg:
    'Deleting this message would also mean you will leave the conversation and wont be able to send or receive any messages for this conversation. Proceed?',
  chatroom_delete_leave_title: 'Delete and Leave?',
  chatroom_delete_leave_success_msg: 'You have deleted and left the conversation',

  // preferredTime_
  preferredTime_no_pref: 'No Preference',
  preferredTime_weekdays_day_Time: 'Weekdays - Day Time',
  preferredTime_weekdays_evening: 'Weekdays - Evening',
  preferredTime_weekends: 'Weekends',

  // text_
  text_valid_passport: 'This job requires you to have a passport that is valid for at least 6 months',
  text_your: 'your',
  text_the: 'the',
  msg_require_info_confirm_the: 'Before you apply for this job, we will need to confirm the {{pageHeader}}',
  msg_require_info_confirm_your: 'Before you apply for this job, we will need to confirm your {{pageHeader}}',
  success_apply_sent_msg:
    'You are going to apply for {{jobTitle}} via {{applyMode}}. We will open your default {{applyModeType}} app so you can continue your application there.',
  success_apply_sent_email_msg:
    'You have applied for {{jobTitle}} via {{applyMode}}. Keep your lines open because the employer may reach out to you via Parlo, email, or your phone number.',
  lbl_expiring_on: 'Expiring on {{date}}',

  // profile_
  profile_can_start_anytime: 'Can start work anytime',
  profile_allow_invite_to_apply: 'Allow Invite To Apply',

  // about_
  about_me_contact_details_text: 'Verify Your Contact Details',
  about_me_contact_message: 'Confirm your contact details below so that employers can contact you',

  // warning_
  warning_title_mcg_back_btn: 'You have unsaved changes!',
  warning_mcg_back_btn:
    'You are about to go back to the profile screen. All changes will be lost once you go back.',

  // other keys
  forgotpassword: 'Forgot Password?',
  sortby: 'Sort By',
  lblWhatLangYouKnow: 'What languages do you know?',
  lblLangDescShowcase: 'Showcase the languages you speak and write to your potential employers.',
  outlet: 'Outlet',
  mall: 'Mall',
  sub_desc_languages: 'Let employers know which languages you speak and write, and how well.',
  forgot_password_subheading:
    'Enter your email address that you have used in your registration and we will send you an email with details on how to reset your password.',
  term_services_popup_text: 'Please agree to the Terms and Conditions to continue.',
  exceed_skills_to_10: 'Choose only a maximum of 10 skills to add to your profile',
  replace_resume: 'Replace Current Resume',
  resume_copy_sent: 'A copy of your resume has been sent to your registered email.',
  outlet_warning_msg: 'You are only allowed to choose a maximum of 3 outlets for this position',
  mall_warning_msg: 'You are only allowed to choose a maximum of 3 malls for this position',
  send_msg_placeholder: 'Type a message...',
  notification_loading: 'Hold tight! We are getting your notifications.',
  alt_email_placehodler: 'example@email.com',
  acc_deletion_placeholder: '(Required) Let us know why you want to delete your account',
  reg_course_agree_msg:
    'By entering and submitting, you agree to the processing and usage of your personal data by Corvane and its partner(s).',
  altEmail_msg:
    'Please provide an email address so we can reach you in case there are any issues with your request.',
  chat_loading_msg: 'Hold tight! We are getting your chat messages',
  interview_pending: 'Interview Invitation: ',
  have_valid_passport: 'I have a valid passport',
  not_have_valid_passport: 'I do not have a valid passport',
} as const;

/** Every text key of the app. */
export type TextKey = keyof typeof en;

/** The form of the Chinese and Malay tables: only English keys, any of them may be missing. */
export type PartialTable = Partial<Record<TextKey, string>>;

// Keys added beyond the base list of 561:
// - err_employer_not_found: said by an employer link whose id names no employer;
// - msg_request_failed_retry: the view of a list whose page the server answered with an error;
// - msg_require_info_confirm_the, msg_require_info_confirm_your, success_apply_sent_msg,
//   success_apply_sent_email_msg, lbl_expiring_on: one-piece templates of the apply pages and the job's
//   expiry line;
// - lbl_banner_number: the name a home banner without a title is read out by;
// - lbl_pill_locations, lbl_pill_job_functions, lbl_pill_job_types, lbl_pill_min_salary: the feed pills' texts;
// - lbl_sponsored: the sponsored card's mark; lbl_currency: the name of the filter's currency button.
// - lbl_salary_period, lbl_job_options: the names of the salary-period and job-options sheets;
// - lbl_seniors_welcome: the seniors' hashtag pill; lbl_show_password: the name of a password field's eye.
// - lbl_close: the name of a sheet's closing "x"; lbl_or: the word between the sign-in sheet's choices.
// - lbl_recapcha_title: the name of the captcha widget's page.
// - err_resume_file_size: said when a picked résumé file is empty or over the file server's limit.
// - lbl_zoom_in, lbl_zoom_out, lbl_zoom_fit: the names of the PDF preview's zoom buttons.
// - lbl_previous_month, lbl_next_month: the names of the month calendar's chevrons.
// - lbl_send_message: the name of the chat room's send control.
// Every other key that the screens, workflows and services look up (the share-the-app text
// homepage_share_karvo_app and the course-search hint lbl_searchstudova included) is one of the 561.
